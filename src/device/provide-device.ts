/*
 * Builds the list of providers that ties each abstract device facility to one implementation,
 * picked by platform and settings. Small facilities are bound to classes imported here, so they
 * are part of the start. The others are bound to onFirstUse objects, whose dynamic import runs at
 * the first method call. Callers inject the abstract class either way and cannot tell the two
 * kinds apart except by the wait.
 */
import { type EnvironmentProviders, makeEnvironmentProviders, type Provider } from '@angular/core';
import { SETTINGS, type Settings } from '../settings';
import { Advertising, NoAdvertising } from './advertising';
import { AppChrome, NativeAppChrome, WebAppChrome } from './app-chrome';
import { Browsers } from './browsers';
import { currentPlatform, DEVICE_PLATFORM, type DevicePlatform } from './device-platform';
import { ImageZoom } from './image-zoom';
import {
  KeychainStore,
  LaunchStore,
  MemoryLaunchStore,
  PersistedSecretStore,
  PersistedStore,
  PreferencesStore,
  SecretStore,
} from './key-value-store';
import { BrowserNetworkState, CapacitorNetworkState, NetworkState } from './network-state';
import { onFirstUse } from './on-first-use';
import { PhotoSource } from './photo-source';
import { NoPlacesAutocomplete, PlacesAutocomplete } from './places';
import { BrowserPushClient, OneSignalPushClient, PushClient } from './push-client';
import { ShareSheet } from './share-sheet';

/**
 * Chooses each facility's implementation for the platform the app starts on. Those the
 * start does not use load on their first call.
 */
export function provideDevice(platform: DevicePlatform = currentPlatform(), settings: Settings = SETTINGS): EnvironmentProviders {
  // Android and iOS share their implementations, so this one flag serves every choice below except
  // the ad application id.
  const native = platform !== 'web';
  // The ad SDK stops the app when it starts without the application id that the native project carries.
  const adAppId = platform === 'ios' ? settings.adAppIdIos : settings.adAppIdAndroid;
  // The platform is provided as a value, so code that injects DEVICE_PLATFORM sees the same one
  // these choices were made for, even when a test passes in its own.
  const providers: Provider[] = [
    { provide: DEVICE_PLATFORM, useValue: platform },
    { provide: NetworkState, useClass: native ? CapacitorNetworkState : BrowserNetworkState },
    { provide: PersistedStore, useClass: PreferencesStore },
    { provide: LaunchStore, useClass: MemoryLaunchStore },
    { provide: SecretStore, useClass: native ? KeychainStore : PersistedSecretStore },
    { provide: PushClient, useClass: native ? OneSignalPushClient : BrowserPushClient },
    { provide: AppChrome, useClass: native ? NativeAppChrome : WebAppChrome },
    {
      provide: ShareSheet,
      // Angular runs a factory in an injection context, which onFirstUse needs to get hold of the
      // injector.
      useFactory: () => onFirstUse(() => import('./share-sheet.impl').then((m) => (native ? m.NativeShareSheet : m.WebShareSheet)), ['share']),
    },
    {
      provide: PhotoSource,
      // Both classes sit in the same module, so the choice between them can wait until it has
      // loaded.
      useFactory: () => onFirstUse(() => import('./photo-source.impl').then((m) => (native ? m.NativePhotoSource : m.WebPhotoSource)), ['pick']),
    },
    {
      provide: Browsers,
      // The names listed here become the facility's only methods. The compiler rejects a name that
      // Browsers lacks but not a missing one, so a method added to Browsers must be added here
      // too, or calling it fails at run time.
      useFactory: () =>
        onFirstUse(() => import('./browsers.impl').then((m) => (native ? m.NativeBrowsers : m.WebBrowsers)), ['openInApp', 'openThemed', 'openSystem']),
    },
    settings.mapsKey
      ? {
          provide: PlacesAutocomplete,
          // Asking for the position alone loads this module but not the maps service, which attach
          // fetches. Without a key the position is still available, since NoPlacesAutocomplete
          // reads it the same way.
          useFactory: () => onFirstUse(() => import('./places.impl').then((m) => m.MapsPlacesAutocomplete), ['attach', 'currentPosition']),
        }
      : { provide: PlacesAutocomplete, useClass: NoPlacesAutocomplete },
    native && adAppId
      ? {
          provide: Advertising,
          // Reached only on a phone with its own application id: an iOS build that has just the
          // Android id gets NoAdvertising, and so does a browser with both.
          useFactory: () =>
            onFirstUse(() => import('./advertising.impl').then((m) => m.AdMobAdvertising), ['showBanner', 'hideBanner', 'showInterstitial', 'showRewarded']),
        }
      : { provide: Advertising, useClass: NoAdvertising },
    { provide: ImageZoom, useFactory: () => onFirstUse(() => import('./image-zoom.impl').then((m) => m.OverlayImageZoom), ['open']) },
  ];
  // The wrapped result is accepted by environment injectors only, so a component cannot list these
  // providers and end up with second copies of the stores.
  return makeEnvironmentProviders(providers);
}
