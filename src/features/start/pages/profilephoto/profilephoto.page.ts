import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { MenumemberProvider } from '../../../../providers/menumember/menumember';
import { PhotoPicker } from '../../../../shared/forms';
import { memberPhotoUrl } from '../../../../shared/member-photo';
import { SaveLock } from '../../../../shared/save-lock';
import { AppStore } from '../../../../shared/storage/app-store';
import { Toasts } from '../../../../shared/ui';
import { PageHeader } from '../../../../shared/ui/page-header';

/** The member's own photo, replaced from the camera or the gallery. */
@Component({
  selector: 'page-profilephoto',
  templateUrl: './profilephoto.page.html',
  styleUrl: './profilephoto.page.scss',
  imports: [PageHeader, IonContent, IonFooter, IonButton],
})
export class ProfilephotoPage {
  private readonly store = inject(AppStore);
  private readonly member = inject(MenumemberProvider);
  private readonly picker = inject(PhotoPicker);
  private readonly toasts = inject(Toasts);
  private readonly lock = new SaveLock();

  protected readonly profile_photo = signal(this.member.image_path() ?? '');
  private readonly member_id = this.store.get('member_id');

  /** One upload at a time: a tap while a photo is on its way picks nothing. */
  async ChangePhoto(): Promise<void> {
    if (this.lock.busy()) return;
    const picture = await this.picker.pick();
    if (!picture) return;
    const memberId = await this.member_id;
    await this.lock.submit({
      problem: null,
      what: 'photo upload',
      send: (options) => this.member.PostMemberImage(picture, this.member.unique_id(), memberId, options),
      next: async () => {
        void this.reload(memberId);
        await this.toasts.show('Upload Photo Success !');
      },
    });
  }

  /** The side menu shows the same photo, so the cache takes the new address too. */
  private async reload(memberId: string | null): Promise<void> {
    const reply = await this.member.GetMemberImage(memberId);
    const photo = memberPhotoUrl(reply?.image_path);
    this.profile_photo.set(photo);
    this.member.image_path.set(photo);
  }
}
