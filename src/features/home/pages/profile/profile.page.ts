/*
 * Loads the member's details once and shows a photo and a row of cards that depend on the reply.
 * profileCards decides which keys apply, the shown signal stores them, and the cards signal maps
 * them to titles and page names. A tap on a card goes through view, which pushes the matching
 * page. Until a successful reply arrives, the personal card stands alone.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import type { SwiperOptions } from 'swiper/types';
import { MenumemberProvider, type MemberDetailsReply } from '../../../../providers/menumember/menumember';
import { DEFAULT_MEMBER_PHOTO, memberPhotoUrl } from '../../../../shared/member-photo';
import { injectNav } from '../../../../shared/navigation';
import { isOrganisationMember } from '../../../../shared/organisation';
import { isSuccess } from '../../../../providers/replies';
import { AppStore } from '../../../../shared/storage/app-store';
import { SLIDES_SCHEMA, SlidesDirective } from '../../../../shared/ui/slides';
import { PageHeader } from '../../../../shared/ui/page-header';
import { EDUCATION_GROUP, inTypeSet } from '../../../../shared/wizard/member-types';

type CardKey = 'personal' | 'education' | 'professional' | 'vemla';

/**
 * The order here is the display order, because the page filters this list instead of following the
 * order of the keys.
 */
const CARDS: ReadonlyArray<{ readonly key: CardKey; readonly title: string; readonly page: string }> = [
  { key: 'personal', title: 'Personal Details', page: 'PersonalViewPage' },
  { key: 'education', title: 'Education Details', page: 'EducationViewPage' },
  { key: 'professional', title: 'Professional Details', page: 'ProffessionalViewPage' },
  { key: 'vemla', title: 'Vemla Details', page: 'VemlaViewPage' },
];


/** The cards a member-details reply shows, in their order. */
export function profileCards(reply: MemberDetailsReply | null | undefined): CardKey[] {
  // A reply that is not a success yields the personal card alone, even if it carries a type or a
  // code.
  if (!isSuccess(reply)) return ['personal'];
  const type = reply?.member_type_id;
  // The type may come as a number or a text, so it is made text before the lookup: 7 becomes "7"
  // and selects education. A missing type stays null, is in no group, and so falls to
  // professional.
  const education = inTypeSet(type == null ? null : String(type), EDUCATION_GROUP);
  const cards: CardKey[] = ['personal', education ? 'education' : 'professional'];
  // Added independently of the type: type "2" with the organisation code gives personal,
  // professional, vemla.
  if (isOrganisationMember(reply?.code)) cards.push('vemla');
  return cards;
}

/** The "Profile" tab: the member's photo and one card per section of the profile. */
@Component({
  selector: 'page-profile',
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
  imports: [PageHeader, IonContent, IonCard, IonCardHeader, IonCardTitle, SlidesDirective],
  schemas: SLIDES_SCHEMA,
})
export class ProfilePage {
  private readonly nav = injectNav();
  private readonly store = inject(AppStore);
  private readonly member = inject(MenumemberProvider);

  protected readonly SLIDES: SwiperOptions = { pagination: true };
  protected readonly DEFAULT_MEMBER_PHOTO = DEFAULT_MEMBER_PHOTO;
  protected readonly photo = signal<string | undefined>(undefined);
  /**
   * Starting with the personal card keeps the page usable while the request runs and after it is
   * refused.
   */
  private readonly shown = signal<CardKey[]>(['personal']);
  protected readonly cards = computed(() => CARDS.filter((card) => this.shown().includes(card.key)));

  constructor() {
    void this.start();
  }

  private async start(): Promise<void> {
    const memberId = await this.store.get('member_id');
    const reply = await this.member.GetMenuMemberDetails(memberId);
    // Leaving here keeps both starting values, so the photo stays undefined and the personal card
    // remains.
    if (!isSuccess(reply)) return;
    this.photo.set(memberPhotoUrl(reply.image_path));
    this.shown.set(profileCards(reply));
  }

  protected view(key: CardKey): Promise<void> {
    const card = CARDS.find((c) => c.key === key);
    // A key without a card resolves at once and leaves the stack as it is.
    return card ? this.nav.push(card.page) : Promise.resolve();
  }
}
