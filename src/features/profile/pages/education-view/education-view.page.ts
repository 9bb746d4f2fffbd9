/*
 * Reads the member's personal details and shows the education part as cards with a pencil each.
 * The reply passes through educationCards, which is free of page state, and a pencil's key comes
 * back through edit, where EDUCATION_EDITS names the step to open. Card keys and the keys of that
 * table must therefore stay the same.
 */
import { Component, inject } from '@angular/core';
import { PersonalViewProvider, type PersonalDetailsReply } from '../../../../providers/personal-view/personal-view';
import { isSuccess } from '../../../../providers/replies';
import type { ViewCardModel } from '../../../../shared/view/view-card';
import { ViewLoad } from '../../../../shared/view/view-load';
import { textOf } from '../../../../shared/view/view-log';
import { ViewPage } from '../../view-page';

/** The step each pencil opens. */
export const EDUCATION_EDITS: Readonly<Record<string, string>> = {
  type: 'EducationSikshaPage',
  course: 'EducationSikshaPage',
  college: 'EduacationDetailsCollegePage',
  hostel: 'EducationDetailHostelPage',
};

/** The five cards; a reply other than "success" leaves them empty. */
export function educationCards(reply: PersonalDetailsReply | null): ViewCardModel[] {
  const ok = isSuccess(reply);
  // Checks ok first, so fields of a refused reply never reach a card.
  const chip = (value: unknown) => [{ text: ok ? textOf(value) : '' }];
  // Only the lower-case "true" reads as living in a hostel.
  const hostel = ok ? (reply?.live_hostel === 'true' ? 'Yes' : 'No') : '';
  // The last two cards share the key "hostel", since one step asks for both answers.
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
  providers: [ViewLoad],
})
export class EducationViewPage {
  private readonly page = inject(ViewLoad);
  private readonly view = inject(PersonalViewProvider);
  /**
   * Takes the request and the card builder together; the template calls the result to get the
   * current cards.
   */
  protected readonly cards = this.page.cardsOf('education view', (id) => this.view.GetPersonalDetails(id), educationCards);

  edit(key: string): Promise<void> {
    return this.page.edit(EDUCATION_EDITS, key);
  }
}
