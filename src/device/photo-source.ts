import { Injectable } from '@angular/core';

export type PhotoOrigin = 'camera' | 'gallery';

/** Camera and photo library. */
export abstract class PhotoSource {
  /** A picture as bare base64 JPEG (no data-URL prefix), or null when the member cancels. */
  abstract pick(origin: PhotoOrigin): Promise<string | null>;
}

@Injectable()
export class NativePhotoSource extends PhotoSource {
  async pick(origin: PhotoOrigin): Promise<string | null> {
    try {
      const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
      // Camera pictures go small; a gallery picture keeps its quality. Both may be cropped.
      const photo = await Camera.getPhoto({
        quality: origin === 'camera' ? 20 : 100,
        allowEditing: true,
        resultType: CameraResultType.Base64,
        source: origin === 'camera' ? CameraSource.Camera : CameraSource.Photos,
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
  pick(origin: PhotoOrigin): Promise<string | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (origin === 'camera') input.setAttribute('capture', 'environment');
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        resolve(file ? toJpegBase64(file) : null);
      });
      input.addEventListener('cancel', () => resolve(null));
      input.click();
    });
  }
}

async function toJpegBase64(file: Blob): Promise<string | null> {
  try {
    const bitmap = await createImageBitmap(file);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    return stripDataUrl(canvas.toDataURL('image/jpeg', 0.8));
  } catch {
    return null;
  }
}

/** `data:image/jpeg;base64,AAAA` -> `AAAA`; the server takes the bare base64 text. */
export function stripDataUrl(value: string): string {
  const comma = value.indexOf(',');
  return value.startsWith('data:') && comma >= 0 ? value.slice(comma + 1) : value;
}
