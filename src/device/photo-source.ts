export type PhotoOrigin = 'camera' | 'gallery';

export interface PhotoOptions {
  /** Whether a camera picture passes the platform's crop step too (a gallery picture always does). */
  readonly cropCamera?: boolean;
  /** The longest side in pixels; a larger picture is scaled down. */
  readonly maxSide?: number;
  /** The JPEG quality (0 to 100) of a camera picture; 20 unless given. A library picture is always 100. */
  readonly cameraQuality?: number;
}

/** The JPEG quality, 0 to 100, a picture of this origin is taken or re-encoded at. */
export function jpegQuality(origin: PhotoOrigin, options: PhotoOptions = {}): number {
  return origin === 'camera' ? (options.cameraQuality ?? 20) : 100;
}

/** Camera and photo library. */
export abstract class PhotoSource {
  /** A picture as bare base64 JPEG (no data-URL prefix), or null when the member cancels. */
  abstract pick(origin: PhotoOrigin, options?: PhotoOptions): Promise<string | null>;
}

