import { Injectable } from '@angular/core';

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

export function devicePosition(): Promise<GeolocationCoordinates | null> {
  if (!('geolocation' in navigator)) return Promise.resolve(null);
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      (p) => resolve(p.coords),
      () => resolve(null),
      { timeout: 10_000 },
    );
  });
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
