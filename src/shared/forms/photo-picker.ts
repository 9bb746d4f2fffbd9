import { inject, Injectable } from '@angular/core';
import { PhotoSource, type PhotoOptions, type PhotoOrigin } from '../../device';
import { lazyService } from '../ui/lazy';

/**
 * The "Upload Photo" sheet: the member takes a picture or chooses one from the gallery.
 * Resolves with bare base64 JPEG (no data-URL prefix), or null when nothing was chosen.
 */
@Injectable({ providedIn: 'root' })
export class PhotoPicker {
  private readonly sheets = lazyService(() =>
    import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController),
  );
  private readonly photos = inject(PhotoSource);

  async pick(options?: PhotoOptions): Promise<string | null> {
    const sheet = await (await this.sheets()).create({
      header: 'Upload Photo',
      buttons: [
        { text: 'Take Photo', role: 'destructive', data: 'camera' satisfies PhotoOrigin },
        { text: 'Gallery', data: 'gallery' satisfies PhotoOrigin },
      ],
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<PhotoOrigin>();
    return data ? this.photos.pick(data, options) : null;
  }
}

/** The profile's and the survey's photo step: camera pictures at full quality too. */
export const PROFILE_STEP_PHOTO: PhotoOptions = { cameraQuality: 100 };

/** Record photos (deliveries, donations): upright camera shots without a crop step. */
export const RECORD_PHOTO: PhotoOptions = { cropCamera: false };

/** The two fields a record keeps of its photo: bare base64 to send, a data address to show. */
export interface PhotoFields {
  readonly upload: string;
  readonly preview: string;
}

export function photoFields(base64: string): PhotoFields {
  return { upload: base64, preview: `data:image/jpeg;base64,${base64}` };
}
