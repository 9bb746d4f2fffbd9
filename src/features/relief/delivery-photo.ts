import { SETTINGS } from '../../settings';

/** The delivery photo of a request on the API server; undefined when the row has none. */
export function deliveryPhotoUrl(picPath: unknown): string | undefined {
  return typeof picPath === 'string' && picPath !== ''
    ? `${SETTINGS.apiOrigin}${SETTINGS.deliveryImagePath}${encodeURIComponent(picPath)}`
    : undefined;
}
