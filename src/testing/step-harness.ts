import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PersistedStore } from '../device';
import { Alerts, Toasts, WaitOverlay } from '../shared/ui';
import { createPage, expectRequest } from './page-harness';
import { screenOf } from './screen';
import { FakeAlerts, FakeOverlay, FakeToasts, settle, TestPersistedStore } from './test-app';

/**
 * Opens a wizard step with the inputs and stored keys given and answers its loads
 * (path, reply); the step's other requests stay for the test. `rendered` keeps its template,
 * for `screen` to drive as a member does.
 */
export async function openStepWith<T>(
  step: Type<T>,
  inputs: Record<string, unknown>,
  stored: Record<string, string>,
  loads: Array<[string, unknown]> = [],
  { rendered = false } = {},
) {
  TestBed.resetTestingModule();
  const persisted = new TestPersistedStore();
  for (const [key, value] of Object.entries(stored)) await persisted.set(key, value);
  TestBed.overrideProvider(PersistedStore, { useValue: persisted });
  const harness = await createPage(step, inputs, { rendered });
  for (const [path, reply] of loads) (await expectRequest(harness.http, path)).flush(JSON.stringify(reply));
  await settle();
  // A drawn step shows what its loads brought before the test looks.
  if (rendered) await harness.fixture.whenStable();
  return {
    ...harness,
    persisted,
    alerts: TestBed.inject(Alerts) as FakeAlerts,
    overlay: TestBed.inject(WaitOverlay) as FakeOverlay,
    toasts: TestBed.inject(Toasts) as FakeToasts,
    screen: screenOf(harness.fixture),
  };
}

/** Opens a step with its config, the stored keys given and its loads answered; `rendered` draws its template. */
export const openStep = <T>(step: Type<T>, config: unknown, stored: Record<string, string>, loads: Array<[string, unknown]> = [], { rendered = false } = {}) =>
  openStepWith(step, { config }, stored, loads, { rendered });
