import { Injectable } from '@angular/core';

export type PhotoOrigin = 'camera' | 'gallery';

/** The longest side, in pixels, of every picture that leaves the device: a larger one is scaled down. */
export const PHOTO_MAX_SIDE = 1600;

export interface PhotoOptions {
  /** Whether a camera picture passes the platform's crop step too (a gallery picture always does). */
  readonly cropCamera?: boolean;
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

@Injectable()
export class NativePhotoSource extends PhotoSource {
  async pick(origin: PhotoOrigin, options: PhotoOptions = {}): Promise<string | null> {
    try {
      const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
      const camera = origin === 'camera';
      // Camera pictures go upright, small unless asked otherwise; a gallery picture keeps its quality. Both may be cropped.
      const photo = await Camera.getPhoto({
        quality: jpegQuality(origin, options),
        allowEditing: camera ? (options.cropCamera ?? true) : true,
        correctOrientation: camera ? true : undefined,
        width: PHOTO_MAX_SIDE,
        height: PHOTO_MAX_SIDE,
        resultType: CameraResultType.Base64,
        source: camera ? CameraSource.Camera : CameraSource.Photos,
      });
      return photo.base64String ?? null;
    } catch {
      return null;
    }
  }
}

/** Browsers: a file chooser (with the camera's capture hint), the file re-encoded as JPEG. */
@Injectable()
export class WebPhotoSource extends PhotoSource {
  pick(origin: PhotoOrigin, options: PhotoOptions = {}): Promise<string | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (origin === 'camera') input.setAttribute('capture', 'environment');
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        resolve(file ? toJpegBase64(file, jpegQuality(origin, options)) : null);
      });
      input.addEventListener('cancel', () => resolve(null));
      input.click();
    });
  }
}

async function toJpegBase64(file: Blob, quality: number): Promise<string | null> {
  try {
    const bitmap = await createImageBitmap(file);
    const { width, height } = fitWithin(bitmap.width, bitmap.height, PHOTO_MAX_SIDE);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, width, height);
    return stripDataUrl(canvas.toDataURL('image/jpeg', quality / 100));
  } catch {
    return null;
  }
}

/** `data:image/jpeg;base64,AAAA` -> `AAAA`; the server takes the bare base64 text. */
export function stripDataUrl(value: string): string {
  const comma = value.indexOf(',');
  return value.startsWith('data:') && comma >= 0 ? value.slice(comma + 1) : value;
}

/** The size a picture is drawn at: scaled down, keeping its shape, so its longer side is at most `maxSide`. */
export function fitWithin(width: number, height: number, maxSide?: number): { width: number; height: number } {
  const longer = Math.max(width, height);
  if (!maxSide || longer <= maxSide) return { width, height };
  const scale = maxSide / longer;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
