/*
 * Gathers four replies about the member and shows them as the cards of the personal details. Each
 * reply is merged into the one replies signal as it comes, and the computed cards are rebuilt from
 * it by personalCards, so the page fills step by step in whatever order the answers arrive. The
 * pencil of a card sends its key to edit, which finds the step in PERSONAL_EDITS.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { PersonalProvider, type InterestRow, type SocialMediaReply, type TalentRow } from '../../../../providers/personal/personal';
import { PersonalViewProvider, type PersonalDetailsReply } from '../../../../providers/personal-view/personal-view';
import { asList, isSuccess } from '../../../../providers/replies';
import { addAssetIcons } from '../../../../shared/ui/icons';
import type { ViewCardModel, ViewChip, ViewFigure } from '../../../../shared/view/view-card';
import { ViewLoad } from '../../../../shared/view/view-load';
import { logViewReply, textOf } from '../../../../shared/view/view-log';
import { ViewPage } from '../../view-page';
import { WIZARD_IMAGES } from '../../../../shared/wizard/member-types';

/**
 * The keys are those of the cards in personalCards, "martial" included; a key changed in one place
 * must be changed in the other.
 */
export const PERSONAL_EDITS: Readonly<Record<string, string>> = {
  type: 'ProfilePersonalTypePage',
  gender: 'ProfilePersonalGenderPage',
  martial: 'ProfilePersonalMaritalstatusPage',
  current: 'ProfilePersonalCurrentaddressPage',
  permanent: 'ProfilePersonalPermanentaddressPage',
  blood: 'ProfilePersonalBloodgroupPage',
  talent: 'ProfilePersonalSpecialtalentPage',
  interest: 'ProfilePersonalInterestPage',
  social_media: 'ProfilePersonalSocialmediaPage',
};

/**
 * The keys must equal the reply's text, capitals included; "Male" leads to male.svg in the wizard
 * images folder.
 */
const GENDER_PICTURES: Readonly<Record<string, string>> = { Male: 'male', Female: 'female' };
const MARITAL_PICTURES: Readonly<Record<string, string>> = { Single: 'single-men', Married: 'couple' };

/** A known value shows its picture with the text below; any other hides the block. */
function figure(value: unknown, pictures: Readonly<Record<string, string>>): ViewFigure | null {
  const text = textOf(value);
  // A text without an entry gives undefined here, and so a null figure.
  const picture = pictures[text];
  return picture ? { picture: `${WIZARD_IMAGES}${picture}.svg`, text } : null;
}

/**
 * One chip per row, then one with the free text of the row named "Others", where there is
 * one (a talent or an interest not in the list).
 */
export function choiceChips<T extends { readonly other?: string }>(rows: readonly T[], name: (row: T) => string | undefined): ViewChip[] {
  // Null and non-object entries go first, because name reads a property of each row.
  const listed = rows.filter((row) => row !== null && typeof row === 'object');
  const chips: ViewChip[] = listed.map((row) => ({ text: textOf(name(row)) }));
  // The row named "Others" keeps its own chip and its free text follows at the end: rows Music and
  // Others with the text Chess give Music, Others, Chess. Only the first such row is looked at.
  const others = listed.find((row) => name(row) === 'Others');
  if (others) chips.push({ text: textOf(others.other) });
  return chips;
}

/**
 * Details and media are null until they come; the two lists start empty, so the builder needs no
 * check for them.
 */
export interface PersonalViewReplies {
  readonly details: PersonalDetailsReply | null;
  readonly talents: readonly TalentRow[];
  readonly interests: readonly InterestRow[];
  readonly media: SocialMediaReply | null;
}

/** The nine cards from the replies that have come. */
export function personalCards({ details, talents, interests, media }: PersonalViewReplies): ViewCardModel[] {
  // A refused reply is treated like one that has not come: d is null and each field read through
  // it is undefined. The same holds for m, and one being refused does not affect the cards of the
  // other.
  const d = isSuccess(details) ? details : null;
  const m = isSuccess(media) ? media : null;
  return [
    { heading: '1.Type', key: 'type', chips: [{ text: textOf(d?.member_type) }] },
    { heading: '2.Gender', key: 'gender', chips: [], figure: figure(d?.gender, GENDER_PICTURES) },
    { heading: '3.Martial Status', key: 'martial', chips: [], figure: figure(d?.marital_status, MARITAL_PICTURES) },
    { heading: '4.Current Residential Address', key: 'current', chips: [{ text: textOf(d?.address) }], tall: true },
    { heading: '4.Permanent Residential Address', key: 'permanent', chips: [{ text: textOf(d?.permanent_address) }], tall: true },
    { heading: '5.Blood Group', key: 'blood', chips: [{ text: textOf(d?.blood_group), picture: `${WIZARD_IMAGES}blood_drop.svg` }] },
    { heading: '6.Special Talent', key: 'talent', chips: choiceChips(talents, (row) => row.special_qualification) },
    { heading: '7.Area of Interest', key: 'interest', chips: choiceChips(interests, (row) => row.interest) },
    {
      heading: '8.How likely you are active on social media',
      key: 'social_media',
      chips: [
        { text: textOf(m?.facebook), icon: 'logo-facebook' },
        { text: textOf(m?.whatsapp), icon: 'logo-whatsapp' },
        { text: textOf(m?.twitter), icon: 'logo-twitter' },
      ],
    },
  ];
}

/** The member's personal answers, read once, each card opening its step. */
@Component({
  selector: 'page-personal-view',
  template: '<app-view-page title="Personal Details" [cards]="cards()" (edit)="edit($event)"></app-view-page>',
  imports: [ViewPage],
  providers: [ViewLoad],
})
export class PersonalViewPage {
  private readonly page = inject(ViewLoad);
  private readonly view = inject(PersonalViewProvider);
  private readonly personal = inject(PersonalProvider);
  /**
   * Replaced by a new object at each reply, never changed in place; that is what makes the
   * computed cards run again.
   */
  private readonly replies = signal<PersonalViewReplies>({ details: null, talents: [], interests: [], media: null });
  protected readonly cards = computed(() => personalCards(this.replies()));

  constructor() {
    addAssetIcons('logo-facebook', 'logo-whatsapp', 'logo-twitter');
    // A constructor cannot wait, so the page is drawn from the empty replies first.
    void this.load();
  }

  /** The requests leave together; the overlay goes as soon as they are sent, and each reply fills its cards. */
  private async load(): Promise<void> {
    // Waited for before anything is sent, since all four requests need the id.
    const memberId = await this.page.memberId();
    await this.page.overlay.during(async () => {
      // Merges into the latest value, not a copy taken at the start, so a reply that comes late
      // keeps what earlier ones filled in. If the talents come before the details, both are there
      // afterwards.
      const fill = (patch: Partial<PersonalViewReplies>) => this.replies.update((r) => ({ ...r, ...patch }));
      // Not awaited, like the three below, so a slow answer holds back neither the other requests
      // nor their cards.
      void this.view.GetPersonalDetails(memberId).then((details) => {
        logViewReply('personal view', details);
        fill({ details });
      });
      // asList stands between the reply and the cards because choiceChips calls list methods on
      // what it is given.
      void this.view.GetQualList(memberId).then((rows) => fill({ talents: asList(rows) }));
      void this.view.GetInterestList(memberId).then((rows) => fill({ interests: asList(rows) }));
      void this.personal.GetSocialMedia(memberId).then((media) => fill({ media }));
    });
  }

  edit(key: string): Promise<void> {
    return this.page.edit(PERSONAL_EDITS, key);
  }
}
