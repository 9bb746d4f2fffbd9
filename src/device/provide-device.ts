import { type EnvironmentProviders, makeEnvironmentProviders, type Provider } from '@angular/core';
import { SETTINGS, type Settings } from '../settings';
import { Advertising, AdMobAdvertising, NoAdvertising } from './advertising';
import { AppChrome, NativeAppChrome, WebAppChrome } from './app-chrome';
import { Browsers, NativeBrowsers, WebBrowsers } from './browsers';
import { currentPlatform, DEVICE_PLATFORM, type DevicePlatform } from './device-platform';
import { ImageZoom, OverlayImageZoom } from './image-zoom';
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
import { PhotoSource, NativePhotoSource, WebPhotoSource } from './photo-source';
import { MapsPlacesAutocomplete, NoPlacesAutocomplete, PlacesAutocomplete } from './places';
import { BrowserPushClient, OneSignalPushClient, PushClient } from './push-client';
import { NativeShareSheet, ShareSheet, WebShareSheet } from './share-sheet';

/** Chooses each facility's implementation for the platform the app starts on. */
export function provideDevice(platform: DevicePlatform = currentPlatform(), settings: Settings = SETTINGS): EnvironmentProviders {
  const native = platform !== 'web';
  // The ad SDK stops the app when it starts without the application id that the native project carries.
  const adAppId = platform === 'ios' ? settings.adAppIdIos : settings.adAppIdAndroid;
  const providers: Provider[] = [
    { provide: DEVICE_PLATFORM, useValue: platform },
    { provide: NetworkState, useClass: native ? CapacitorNetworkState : BrowserNetworkState },
    { provide: PersistedStore, useClass: PreferencesStore },
    { provide: LaunchStore, useClass: MemoryLaunchStore },
    { provide: SecretStore, useClass: native ? KeychainStore : PersistedSecretStore },
    { provide: PushClient, useClass: native ? OneSignalPushClient : BrowserPushClient },
    { provide: ShareSheet, useClass: native ? NativeShareSheet : WebShareSheet },
    { provide: PhotoSource, useClass: native ? NativePhotoSource : WebPhotoSource },
    { provide: Browsers, useClass: native ? NativeBrowsers : WebBrowsers },
    { provide: AppChrome, useClass: native ? NativeAppChrome : WebAppChrome },
    { provide: PlacesAutocomplete, useClass: settings.mapsKey ? MapsPlacesAutocomplete : NoPlacesAutocomplete },
    { provide: Advertising, useClass: native && adAppId ? AdMobAdvertising : NoAdvertising },
    { provide: ImageZoom, useClass: OverlayImageZoom },
  ];
  return makeEnvironmentProviders(providers);
}
