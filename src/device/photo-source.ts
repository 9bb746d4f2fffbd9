export type PhotoOrigin = 'camera' | 'gallery';

export interface PhotoOptions {
  /** Whether a camera picture passes the platform's crop step too (a gallery picture always does). */
  readonly cropCamera?: boolean;
  /** The longest side in pixels; a larger picture is scaled down. */
  readonly maxSide?: number;
}

/** Camera and photo library. */
export abstract class PhotoSource {
  /** A picture as bare base64 JPEG (no data-URL prefix), or null when the member cancels. */
  abstract pick(origin: PhotoOrigin, options?: PhotoOptions): Promise<string | null>;
}
