import { inject, Injectable } from '@angular/core';
import { PhotoSource, type PhotoOrigin } from '../../device';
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

  async pick(): Promise<string | null> {
    const sheet = await (await this.sheets()).create({
      header: 'Upload Photo',
      buttons: [
        { text: 'Take Photo', role: 'destructive', data: 'camera' satisfies PhotoOrigin },
        { text: 'Gallery', data: 'gallery' satisfies PhotoOrigin },
      ],
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<PhotoOrigin>();
    return data ? this.photos.pick(data) : null;
  }
}
