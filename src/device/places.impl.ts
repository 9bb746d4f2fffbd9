/// <reference types="google.maps" />
import { Injectable } from '@angular/core';
import { SETTINGS } from '../settings';
import { devicePosition, PlacesAutocomplete, type PlacePick } from './places';

/** The maps JavaScript service, loaded on first use with the maps key, addresses only. */
@Injectable()
export class MapsPlacesAutocomplete extends PlacesAutocomplete {
  /**
   * The plugin code, the key and the places library must be ready in that order before the field
   * gets its suggestions, so typing works as plain text until then.
   */
  async attach(input: HTMLInputElement, onPick: (place: PlacePick) => void): Promise<() => void> {
    const { setOptions, importLibrary } = await import('@googlemaps/js-api-loader');
    setOptions({ key: SETTINGS.mapsKey });
    const places = (await importLibrary('places')) as google.maps.PlacesLibrary;
    const autocomplete = new places.Autocomplete(input, { types: ['address'] });
    const listener = autocomplete.addListener('place_changed', () => {
      const place = autocomplete.getPlace();
      // Pressing Enter without choosing a suggestion also fires the event, with a place that has
      // no address; such an event is ignored.
      if (!place.formatted_address) return;
      // The coordinates are read through methods, so they are turned into plain numbers; a place
      // without geometry is passed on without a position.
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
