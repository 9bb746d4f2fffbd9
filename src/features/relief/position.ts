import type { PlacesAutocomplete } from '../../device';

/** A device position as the free-text place forms keep it. */
export interface KeptPosition {
  readonly lat: number;
  readonly lng: number;
  readonly zoom: number;
}

/** Asks the device position once (where the web view offers one); resolves undefined otherwise. */
export async function askPosition(places: PlacesAutocomplete): Promise<KeptPosition | undefined> {
  const coords = await places.currentPosition();
  return coords ? { lat: coords.latitude, lng: coords.longitude, zoom: 12 } : undefined;
}
