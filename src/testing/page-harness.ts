import { HttpTestingController } from '@angular/common/http/testing';
import { type Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { SETTINGS } from '../settings';
import { Navigation } from '../shared/navigation';
import { FakeNavigation } from './navigation-fake';
import { provideTestApp, settle, type TestAppOptions } from './test-app';

/**
 * Creates a page with its template left out (the page's logic is under test, not
 * the framework's components), the app's services faked as in `provideTestApp`.
 * `rendered` keeps the template, for behaviour that lives in a binding (a button's `[disabled]`).
 */
export async function createPage<T>(
  page: Type<T>,
  inputs: Record<string, unknown> = {},
  options: TestAppOptions & { readonly rendered?: boolean } = {},
): Promise<{ fixture: ComponentFixture<T>; page: T; nav: FakeNavigation; http: HttpTestingController }> {
  if (!options.rendered) TestBed.overrideComponent(page, { set: { template: '', imports: [], templateUrl: undefined, styleUrl: undefined, styleUrls: [] } });
  return renderPage(page, inputs, options);
}

/**
 * Creates a page with its template, for a behaviour that lives in a binding; a test may
 * first override the page's imports so that only its own markup renders.
 */
export async function renderPage<T>(
  page: Type<T>,
  inputs: Record<string, unknown> = {},
  options: TestAppOptions = {},
): Promise<{ fixture: ComponentFixture<T>; page: T; nav: FakeNavigation; http: HttpTestingController }> {
  TestBed.configureTestingModule({
    providers: [...provideTestApp(options), { provide: Navigation, useClass: FakeNavigation }],
  });
  // A page with a deferred block has its dependencies resolved here.
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(page);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  await settle();
  return {
    fixture,
    page: fixture.componentInstance,
    nav: TestBed.inject(Navigation) as FakeNavigation,
    http: TestBed.inject(HttpTestingController),
  };
}

/** The one pending request to a path of the API server, after pending work has run. */
export async function expectRequest(http: HttpTestingController, path: string) {
  await settle();
  return http.expectOne(SETTINGS.apiOrigin + path);
}
