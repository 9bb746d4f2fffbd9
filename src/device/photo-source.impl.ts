import { Injectable } from '@angular/core';
import { jpegQuality, PhotoSource, type PhotoOptions, type PhotoOrigin } from './photo-source';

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
        width: options.maxSide,
        height: options.maxSide,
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
        resolve(file ? toJpegBase64(file, options.maxSide, jpegQuality(origin, options)) : null);
      });
      input.addEventListener('cancel', () => resolve(null));
      input.click();
    });
  }
}

async function toJpegBase64(file: Blob, maxSide: number | undefined, quality: number): Promise<string | null> {
  try {
    const bitmap = await createImageBitmap(file);
    const { width, height } = fitWithin(bitmap.width, bitmap.height, maxSide);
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
