import { TestBed } from '@angular/core/testing';
import { NetworkState, PersistedStore } from '../device';
import { FakeNetwork, TestPersistedStore } from './test-app';

/** Before `createPage`: the member 42 is signed in, and the device is online unless told. */
export async function signedIn(offline = false): Promise<void> {
  const persisted = new TestPersistedStore();
  await persisted.set('member_id', '42');
  const network = new FakeNetwork();
  network.type = offline ? 'none' : 'wifi';
  TestBed.overrideProvider(PersistedStore, { useValue: persisted });
  TestBed.overrideProvider(NetworkState, { useValue: network });
}
