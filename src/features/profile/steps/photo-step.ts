/*
 * Shows a person's photo and replaces it by picking a picture, uploading it at once and then
 * asking the server for the new file name. The ids needed for both requests are gathered once at
 * the start and awaited wherever they are used. The member's own photo is read from and written
 * back to the shared member cache, while a surveyed person's is fetched from the server and stays
 * in this step.
 */
import { Component, inject, input, signal, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { MenumemberProvider } from '../../../providers/menumember/menumember';
import { PhotoPicker, PROFILE_STEP_PHOTO } from '../../../shared/forms/photo-picker';
import { memberPhotoUrl } from '../../../shared/member-photo';
import { injectNav } from '../../../shared/navigation';
import { SaveLock } from '../../../shared/save-lock';
import { AppStore } from '../../../shared/storage/app-store';
import { Toasts } from '../../../shared/ui';
import { StepShell } from '../../../shared/wizard/step-shell';
import { OWN_PROFILE, SURVEYED_PERSON, type WizardSubject } from '../../../shared/wizard/subject';

export interface PhotoStepConfig {
  readonly subject: WizardSubject;
  /** The member's own photo also stands in the member cache (the side menu); a surveyed person's never does. */
  readonly own: boolean;
  readonly next: string;
}

export const PHOTO_STEPS = {
  profile: { subject: OWN_PROFILE, own: true, next: 'ProfilePersonalMobileNosPage' },
  survey: { subject: SURVEYED_PERSON, own: false, next: 'SurveyMemberPersonalThankYouPage' },
} satisfies Record<string, PhotoStepConfig>;

/** The photo, replaced from the camera or the gallery; the step may be left without one. */
@Component({
  selector: 'app-photo-step',
  template: `
    <app-step-shell (check)="PostNext()">
      @if (profile_photo()) {
        <img class="photo" [src]="profile_photo()" alt="Profile photo" />
      }
      <ion-button class="change" expand="block" shape="round" (click)="ChangePhoto()">Change Profile Photo</ion-button>
    </app-step-shell>
  `,
  styles: `.photo { display: block; width: 100%; max-height: 60vh; object-fit: contain; margin: 0 auto 16px; }`,
  imports: [StepShell, IonButton],
})
export class PhotoStep implements OnInit {
  readonly config = input.required<PhotoStepConfig>();
  private readonly member = inject(MenumemberProvider);
  private readonly picker = inject(PhotoPicker);
  private readonly toasts = inject(Toasts);
  private readonly store = inject(AppStore);
  private readonly nav = injectNav();
  private readonly lock = new SaveLock();

  protected readonly profile_photo = signal('');
  /**
   * Member id, then unique id. Assigned in ngOnInit before anything awaits it.
   */
  private ids!: Promise<[string | null, string | undefined]>;

  ngOnInit(): void {
    const { own, subject } = this.config();
    // The own unique id is taken from the cache as it stands at this moment; the surveyed person's
    // comes from the store, with null turned into undefined to fit the upload's parameter.
    const uniqueId = own ? Promise.resolve(this.member.unique_id()) : this.store.get('survey_unique_id').then((u) => u ?? undefined);
    this.ids = Promise.all([this.store.get(subject.idKey), uniqueId]);
    // The own photo needs no request. The survey's refresh awaits the ids, so they have to be
    // assigned above.
    if (own) this.profile_photo.set(this.member.image_path() ?? memberPhotoUrl(null));
    else void this.refresh();
  }

  /** One upload at a time: a tap while a photo is on its way picks nothing. */
  async ChangePhoto(): Promise<void> {
    if (this.lock.busy()) return;
    const picture = await this.picker.pick(PROFILE_STEP_PHOTO);
    // Leaving the picker without a picture ends here, with no request and no message.
    if (!picture) return;
    const [memberId, uniqueId] = await this.ids;
    await this.lock.submit({
      problem: null,
      what: 'photo upload',
      send: (options) => this.member.PostMemberImage(picture, uniqueId, memberId, options),
      next: async () => {
        // Not awaited, so the success message does not wait for the new picture to be fetched.
        void this.refresh();
        await this.toasts.show('Upload Photo Success !');
      },
    });
  }

  /** A missing or null file name shows the default picture. */
  private async refresh(): Promise<void> {
    const [memberId] = await this.ids;
    const reply = await this.member.GetMemberImage(memberId);
    const photo = memberPhotoUrl(reply?.image_path);
    this.profile_photo.set(photo);
    // The cache receives the full address, not the bare file name, so ngOnInit can show it as it
    // is next time.
    if (this.config().own) this.member.image_path.set(photo);
  }

  /**
   * Only moves on: a photo is already uploaded when it is picked, so nothing is left to save here.
   */
  PostNext(): Promise<void> {
    return this.nav.push(this.config().next);
  }
}
