/*
 * Shows a member's registration details and refreshes the stored colony from them. Creating the
 * page starts one load: the stored member_id goes to the server, and a successful reply lands in
 * the details signal. The photo, name, mobile and rows are all computed from that signal, so they
 * fill in together. Until then, or after a refusal, they give empty texts.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addAssetIcons } from '../../../../shared/ui/icons';
import { MenumemberProvider, type MemberDetailsReply } from '../../../../providers/menumember/menumember';
import { parseServerDate, toDisplayDate } from '../../../../shared/dates';
import { memberPhotoUrl } from '../../../../shared/member-photo';
import { injectNav } from '../../../../shared/navigation';
import { isSuccess, logRefusal } from '../../../../providers/replies';
import { AppStore } from '../../../../shared/storage/app-store';
import { PageHeader } from '../../../../shared/ui/page-header';

/** A server date text as "DD/MM/YYYY"; a text that is no known date shows nothing. */
function shownDate(text: string | undefined): string {
  // A missing or unreadable date ends as the empty text, so the row stays in place without a
  // value.
  const date = parseServerDate(text);
  return date ? toDisplayDate(date) : '';
}

/** The member's registration as the server has it, with the way into the registration form. */
@Component({
  selector: 'page-registration-profile',
  templateUrl: './registration-profile.page.html',
  styleUrl: './registration-profile.page.scss',
  imports: [PageHeader, IonContent, IonCard, IonItem, IonLabel, IonIcon, IonBadge, IonButton],
})
export class RegistrationProfilePage {
  private readonly nav = injectNav();
  private readonly store = inject(AppStore);
  private readonly member = inject(MenumemberProvider);

  private readonly details = signal<MemberDetailsReply | null>(null);
  /**
   * The check on details keeps the picture empty until a reply is in; after that an empty
   * image_path gives the default photo.
   */
  protected readonly photo = computed(() => (this.details() ? memberPhotoUrl(this.details()?.image_path) : ''));
  protected readonly name = computed(() => this.details()?.full_name ?? '');
  protected readonly mobile = computed(() => this.details()?.mobile ?? '');
  /**
   * The rows exist before the reply too, with empty values, so the card keeps its shape. Their
   * order is the order the test compares.
   */
  protected readonly rows = computed(() => {
    const d = this.details();
    return [
      { icon: 'location', label: 'State', value: d?.state_name ?? '' },
      { icon: 'home', label: 'Your Residential Colony', value: d?.colony_name ?? '' },
      { icon: 'calendar', label: 'Date of Birth', value: shownDate(d?.dob) },
      { icon: 'mail', label: 'Email ID', value: d?.email ?? '' },
      { icon: 'gift', label: 'Referal Code', value: d?.code ?? '' },
    ];
  });

  constructor() {
    // The five icons named in rows are listed here as well, so the two lists have to change
    // together.
    addAssetIcons('create', 'location', 'home', 'calendar', 'mail', 'gift');
    // A constructor cannot await, so the load runs on while the page is already drawn with empty
    // values.
    void this.load();
  }

  private async load(): Promise<void> {
    const reply = await this.member.GetMenuMemberDetails(await this.store.get('member_id'));
    // Leaving here keeps details null and the previously stored colony untouched.
    if (!isSuccess(reply)) {
      logRefusal('member details', reply);
      return;
    }
    this.details.set(reply);
    // The signal is set first, so the card does not wait for the storage write.
    await this.store.set('colony', reply.colony_name);
  }

  /** The registration form fills itself from the stored keys. */
  protected edit(): Promise<void> {
    return this.nav.push('RegisterPage');
  }
}
