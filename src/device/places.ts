/// <reference types="google.maps" />
import { Injectable } from '@angular/core';
import { SETTINGS } from '../settings';

export interface PlacePick {
  /** The place's formatted address. */
  readonly address: string;
  readonly position?: { readonly lat: number; readonly lng: number };
}

/** Address autocomplete for the free-text colony fields. */
export abstract class PlacesAutocomplete {
  /** Attaches suggestions to the field; returns a function that detaches them. */
  abstract attach(input: HTMLInputElement, onPick: (place: PlacePick) => void): Promise<() => void>;
  /** The device position where the web view offers it, else null. */
  abstract currentPosition(): Promise<GeolocationCoordinates | null>;
}

function devicePosition(): Promise<GeolocationCoordinates | null> {
  if (!('geolocation' in navigator)) return Promise.resolve(null);
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      (p) => resolve(p.coords),
      () => resolve(null),
      { timeout: 10_000 },
    );
  });
}

/** The maps JavaScript service, loaded on first use with the maps key, addresses only. */
@Injectable()
export class MapsPlacesAutocomplete extends PlacesAutocomplete {
  async attach(input: HTMLInputElement, onPick: (place: PlacePick) => void): Promise<() => void> {
    const { setOptions, importLibrary } = await import('@googlemaps/js-api-loader');
    setOptions({ key: SETTINGS.mapsKey });
    const places = (await importLibrary('places')) as google.maps.PlacesLibrary;
    const autocomplete = new places.Autocomplete(input, { types: ['address'] });
    const listener = autocomplete.addListener('place_changed', () => {
      const place = autocomplete.getPlace();
      if (!place.formatted_address) return;
      const location = place.geometry?.location;
      onPick({
        address: place.formatted_address,
        position: location ? { lat: location.lat(), lng: location.lng() } : undefined,
      });
    });
    return () => listener.remove();
  }
  currentPosition() {
    return devicePosition();
  }
}

/** Without a maps key (development, tests) the field stays plain free text. */
@Injectable()
export class NoPlacesAutocomplete extends PlacesAutocomplete {
  async attach(): Promise<() => void> {
    return () => undefined;
  }
  currentPosition() {
    return devicePosition();
  }
}
