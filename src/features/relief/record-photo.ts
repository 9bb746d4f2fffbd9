import { Component, inject, model } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { PhotoPicker, photoFields, RECORD_PHOTO, type PhotoFields } from '../../shared/forms';

export const NO_PHOTO: PhotoFields = { upload: '', preview: '' };

/**
 * The photo a record carries: "Capture Image" opens the picker's sheet, the thumbnail
 * shows the last picture. A cancelled pick keeps the photo there was; none can be removed.
 */
@Component({
  selector: 'app-record-photo',
  template: `
    <ion-card>
      <ion-card-header>
        <ion-button class="capture" (click)="Capture()">Capture Image</ion-button>
      </ion-card-header>
      @if (photo().preview; as preview) {
        <img class="thumbnail" [src]="preview" alt="The photo taken" />
      }
    </ion-card>
  `,
  styles: `
    .thumbnail {
      display: block;
      max-width: 160px;
      margin: 0 auto 12px;
    }
  `,
  imports: [IonCard, IonCardHeader, IonButton],
})
export class RecordPhoto {
  readonly photo = model<PhotoFields>(NO_PHOTO);
  private readonly picker = inject(PhotoPicker);

  async Capture(): Promise<void> {
    const picture = await this.picker.pick(RECORD_PHOTO);
    if (picture) this.photo.set(photoFields(picture));
  }
}
