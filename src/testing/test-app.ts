/*
 * Builds the providers for a unit test, pairing service tokens with fakes that record calls in
 * public arrays and answer from public fields. The code under test receives a fake through the
 * usual token, so a test injects that token, sets the answers before the action and reads the
 * records after it. HTTP goes through Angular's testing backend, where a request stays pending
 * until the test flushes it. As the fakes answer through promises, a test awaits `settle` before
 * it looks.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable, provideZonelessChangeDetection, type EnvironmentProviders, type Provider } from '@angular/core';
import type { AlertOptions } from '@ionic/core/components';
import {
  Advertising,
  AppChrome,
  Browsers,
  DEVICE_PLATFORM,
  ImageZoom,
  LaunchStore,
  MemoryStore,
  NetworkState,
  NoAdvertising,
  NoPlacesAutocomplete,
  PersistedStore,
  PhotoSource,
  PlacesAutocomplete,
  PushClient,
  SecretStore,
  ShareSheet,
  WebAppChrome,
  type ConnectionType,
  type DevicePlatform,
  type PhotoOrigin,
  type ShareContent,
  type ShareOutcome,
  type ThemedBrowserOptions,
} from '../device';
import { PAGE_TABLE, type PageEntry } from '../shared/navigation';
import { RequestHooks } from '../http';
import { AppRequestHooks } from '../shared/request-hooks';
import { Alerts, Toasts, WaitOverlay, type LinedMessage } from '../shared/ui';

/** Network state a test sets. */
@Injectable()
export class FakeNetwork extends NetworkState {
  /**
   * Read afresh by each `connectionType` call, so a test may change it midway. Setting it does not
   * notify the listeners.
   */
  type: ConnectionType = 'wifi';
  private listeners: Array<(connected: boolean) => void> = [];
  async connectionType(): Promise<ConnectionType> {
    return this.type;
  }
  onChange(listener: (connected: boolean) => void): void {
    this.listeners.push(listener);
  }
  /**
   * Calls the listeners synchronously, in the order they registered, and leaves `type` alone. A
   * test of a lost connection sets `type` to 'none' and also emits false.
   */
  emit(connected: boolean): void {
    for (const l of this.listeners) l(connected);
  }
}

/** Records every alert instead of showing it. */
@Injectable()
export class FakeAlerts extends Alerts {
  /**
   * One list in call order for all kinds. `kind` is the name of the method called, except that
   * `present` records 'custom'.
   */
  readonly shown: Array<{ kind: string; text: string }> = [];
  /** What `confirm` answers. */
  confirmAnswer = true;
  override async validation(text: string) {
    this.shown.push({ kind: 'validation', text });
  }
  override async message(text: string) {
    this.shown.push({ kind: 'message', text });
  }
  override async plain(text: string) {
    this.shown.push({ kind: 'plain', text });
  }
  override async lined(message: LinedMessage) {
    // A heading with two lines becomes one text of three lines, so a test compares the whole alert
    // as a single string.
    this.shown.push({ kind: 'lined', text: [message.heading, ...message.lines].join('\n') });
  }
  override async noNetwork() {
    this.shown.push({ kind: 'noNetwork', text: 'No Internet Connection' });
  }
  override async confirm(options: { message: string }) {
    this.shown.push({ kind: 'confirm', text: options.message });
    return this.confirmAnswer;
  }
  /** What `prompt` answers: the typed text, or null for Cancel. */
  promptAnswer: string | null = '';
  /**
   * The header is what is recorded here, while `confirm` records its message; `texts()` returns
   * whichever was kept.
   */
  override async prompt(options: { header: string }) {
    this.shown.push({ kind: 'prompt', text: options.header });
    return this.promptAnswer;
  }
  override async present(options: AlertOptions): Promise<HTMLIonAlertElement> {
    // The subheader is used only when the message is null or undefined; an empty message is
    // recorded as empty.
    this.shown.push({ kind: 'custom', text: String(options.message ?? options.subHeader ?? '') });
    // A bare object typed as the element: it has none of the alert's methods, so it serves callers
    // that ignore the result.
    return {} as HTMLIonAlertElement;
  }
  texts(): string[] {
    return this.shown.map((a) => a.text);
  }
}

/** The real holders without the framework's overlay: `visible` while anyone holds it. */
@Injectable()
export class FakeOverlay extends WaitOverlay {
  visible = false;
  shows = 0;
  protected override appear() {
    this.visible = true;
    // Counts appearances and is not lowered on `disappear`, so a test can tell that the overlay
    // was shown even after it has gone.
    this.shows++;
  }
  protected override disappear() {
    this.visible = false;
  }
}

@Injectable()
export class FakeToasts extends Toasts {
  readonly shown: string[] = [];
  override async show(message: string) {
    this.shown.push(message);
  }
}

@Injectable()
export class FakeShareSheet extends ShareSheet {
  readonly shared: ShareContent[] = [];
  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    // Answers at once as a completed share, so the code under test takes its success path.
    return 'shared';
  }
}

@Injectable()
export class FakePhotoSource extends PhotoSource {
  /**
   * Returned by every `pick` until a test changes it; null stands for no photo.
   */
  next: string | null = 'AAAA';
  readonly asked: PhotoOrigin[] = [];
  async pick(origin: PhotoOrigin) {
    this.asked.push(origin);
    return this.next;
  }
}

@Injectable()
export class FakeBrowsers extends Browsers {
  /**
   * `themed` is present only on entries made by `openThemed`, so a deep comparison of the other
   * two kinds leaves it out.
   */
  readonly opened: Array<{ url: string; how: 'app' | 'themed' | 'system'; themed?: ThemedBrowserOptions }> = [];
  async openInApp(url: string) {
    this.opened.push({ url, how: 'app' });
  }
  async openThemed(url: string, themed: ThemedBrowserOptions) {
    this.opened.push({ url, how: 'themed', themed });
  }
  async openSystem(url: string) {
    this.opened.push({ url, how: 'system' });
  }
}

@Injectable()
export class FakePush extends PushClient {
  /**
   * A count rather than a flag, so a test can detect a second start.
   */
  starts = 0;
  id: string | null = 'push-1';
  async start() {
    this.starts++;
  }
  async pushUserId() {
    return this.id;
  }
}

@Injectable()
export class FakeZoom extends ImageZoom {
  readonly opened: string[] = [];
  open(src: string) {
    this.opened.push(src);
  }
}

/**
 * The three stores are separate instances, one per token, so a key set in one is not found in
 * another.
 */
@Injectable()
export class TestPersistedStore extends MemoryStore {}
@Injectable()
export class TestLaunchStore extends MemoryStore {}
@Injectable()
export class TestSecretStore extends MemoryStore {}

/**
 * With nothing given, the app runs on platform 'web', with an empty page table and a wifi
 * connection.
 */
export interface TestAppOptions {
  readonly platform?: DevicePlatform;
  readonly pages?: readonly PageEntry[];
  /** The connection the device reports from the start. */
  readonly connection?: ConnectionType;
}

/**
 * The app's services for a unit test: the real clients and request helper over
 * `HttpTestingController`, in-memory stores, and recording fakes of the device
 * facilities and of the alerts, overlay and toasts.
 */
export function provideTestApp(options: TestAppOptions = {}): Array<Provider | EnvironmentProviders> {
  // The network fake comes from a factory so that its starting connection can be set from the
  // options. `useExisting` makes `RequestHooks` the same instance as `AppRequestHooks`, where
  // `useClass` would create a second one. `Navigation` is not in this list; `renderPage` adds its
  // fake.
  return [
    provideZonelessChangeDetection(),
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: DEVICE_PLATFORM, useValue: options.platform ?? 'web' },
    { provide: PAGE_TABLE, useValue: options.pages ?? [] },
    { provide: PersistedStore, useClass: TestPersistedStore },
    { provide: LaunchStore, useClass: TestLaunchStore },
    { provide: SecretStore, useClass: TestSecretStore },
    { provide: NetworkState, useFactory: () => Object.assign(new FakeNetwork(), { type: options.connection ?? 'wifi' }) },
    { provide: PushClient, useClass: FakePush },
    { provide: ShareSheet, useClass: FakeShareSheet },
    { provide: PhotoSource, useClass: FakePhotoSource },
    { provide: Browsers, useClass: FakeBrowsers },
    { provide: AppChrome, useClass: WebAppChrome },
    { provide: PlacesAutocomplete, useClass: NoPlacesAutocomplete },
    { provide: Advertising, useClass: NoAdvertising },
    { provide: ImageZoom, useClass: FakeZoom },
    { provide: Alerts, useClass: FakeAlerts },
    { provide: WaitOverlay, useClass: FakeOverlay },
    { provide: Toasts, useClass: FakeToasts },
    { provide: RequestHooks, useExisting: AppRequestHooks },
  ];
}

/** Lets pending promise callbacks and zero-delay timers run. */
export function settle(ms = 0): Promise<void> {
  // A timer callback runs after the queued promise callbacks, including those they queue in turn.
  // Code that waits on a longer timer needs an `ms` at least as long.
  return new Promise((resolve) => setTimeout(resolve, ms));
}
