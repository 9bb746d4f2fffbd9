/*
 * Shows a member's stored education answers as five read-only cards and sends each card's pencil
 * to the page that edits it. On construction the member id is read from the store, the details are
 * requested under the wait overlay, and an accepted reply goes into a signal. The cards are
 * computed from that signal, so they fill in by themselves once it is set. A card's key is what
 * links it to its edit page.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { PersonalViewProvider, type PersonalDetailsReply } from '../../providers/personal-view/personal-view';
import { injectNav } from '../../shared/navigation';
import { isSuccess } from '../../shared/replies';
import { AppStore } from '../../shared/storage/app-store';
import { WaitOverlay } from '../../shared/ui';
import type { ViewCardModel } from '../../shared/view/view-card';
import { logViewReply, textOf } from '../../shared/view/view-log';
import { ViewPage } from '../../shared/view/view-page';

/** The step each pencil opens. */
export const EDUCATION_EDITS: Readonly<Record<string, string>> = {
  type: 'EducationSikshaPage',
  course: 'EducationSikshaPage',
  college: 'EduacationDetailsCollegePage',
  hostel: 'EducationDetailHostelPage',
};

/** The five cards; a reply other than "success" leaves them empty. */
export function educationCards(reply: PersonalDetailsReply | null): ViewCardModel[] {
  // The answer texts below depend on this one check, so a refused reply shows headings with blank
  // chips and not half an answer.
  const ok = isSuccess(reply);
  const chip = (value: unknown) => [{ text: ok ? textOf(value) : '' }];
  // Only the lower-case "true" reads as living in a hostel.
  const hostel = ok ? (reply?.live_hostel === 'true' ? 'Yes' : 'No') : '';
  // The keys must exist in EDUCATION_EDITS. Cards 4 and 5 share the key hostel, so both open the
  // same step, as type and course do through their equal page names.
  return [
    { heading: '1.Type Of Education', key: 'type', chips: chip(reply?.education_category) },
    { heading: '2.Course/Degree', key: 'course', chips: chip(reply?.course_degree) },
    { heading: '3.College/Institution Name', key: 'college', chips: chip(reply?.college) },
    { heading: '4.Hostel/PG', key: 'hostel', chips: [{ text: hostel }] },
    { heading: '5.Hostel/PG Name', key: 'hostel', chips: chip(reply?.hostel) },
  ];
}

/** The member's education answers, read once, each card opening its step. */
@Component({
  selector: 'page-education-view',
  template: '<app-view-page title="Education Details" [cards]="cards()" (edit)="edit($event)"></app-view-page>',
  imports: [ViewPage],
})
export class EducationViewPage {
  private readonly nav = injectNav();
  private readonly store = inject(AppStore);
  private readonly overlay = inject(WaitOverlay);
  private readonly view = inject(PersonalViewProvider);
  private readonly reply = signal<PersonalDetailsReply | null>(null);
  /**
   * Built from null until a reply is stored, so the five headings are there from the start.
   */
  protected readonly cards = computed(() => educationCards(this.reply()));

  constructor() {
    // A constructor cannot wait, so the page renders first and the load finishes later.
    void this.load();
  }

  private async load(): Promise<void> {
    const memberId = await this.store.get('member_id');
    const reply = await this.overlay.during(() => this.view.GetPersonalDetails(memberId));
    logViewReply('education view', reply);
    // The reply is logged either way but kept only on success; otherwise the cards stay blank.
    if (isSuccess(reply)) this.reply.set(reply);
  }

  edit(key: string): Promise<void> {
    // The key comes from the clicked card, for example college gives EduacationDetailsCollegePage.
    return this.nav.push(EDUCATION_EDITS[key]);
  }
}
