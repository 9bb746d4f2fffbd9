/*
 * Reads the member's profession record and shows it as cards with a pencil each. ViewLoad runs the
 * request and passes the reply to professionCards; a pencil's key returns through edit and is
 * looked up in PROFESSION_EDITS to find the step.
 */
import { Component, inject } from '@angular/core';
import type { ProfessionDetailsReply } from '../../../../providers/profession/profession';
import { PersonalViewProvider } from '../../../../providers/personal-view/personal-view';
import { isSuccess } from '../../../../providers/replies';
import type { ViewCardModel } from '../../../../shared/view/view-card';
import { ViewLoad } from '../../../../shared/view/view-load';
import { textOf } from '../../../../shared/view/view-log';
import { ViewPage } from '../../view-page';

/**
 * Four keys lead to two pages, as each step asks for two of the answers. The keys must match those
 * set in professionCards.
 */
export const PROFESSION_EDITS: Readonly<Record<string, string>> = {
  institution: 'ProfessionDetailSansthaPage',
  occupation: 'ProfessionDetailSansthaPage',
  company: 'ProfessionDetailCompanyPage',
  designation: 'ProfessionDetailCompanyPage',
};

/** The four cards, with the shown names of the two choices. */
export function professionCards(reply: ProfessionDetailsReply | null): ViewCardModel[] {
  // One test covers the whole record: for a null or refused reply the headings stay and each chip
  // is the empty text.
  const ok = isSuccess(reply);
  const chip = (value: unknown) => [{ text: ok ? textOf(value) : '' }];
  return [
    { heading: '1.Type Of Profession Institution', key: 'institution', chips: chip(reply?.profession_category) },
    { heading: '2.Type of Occupation', key: 'occupation', chips: chip(reply?.occupation) },
    { heading: '3.Company/Business Name', key: 'company', chips: chip(reply?.business_name) },
    { heading: '4.Designation', key: 'designation', chips: chip(reply?.designation) },
  ];
}

/** The member's profession record, read once, each card opening its step. */
@Component({
  selector: 'page-proffessional-view',
  template: '<app-view-page title="Profession Details" [cards]="cards()" (edit)="edit($event)"></app-view-page>',
  imports: [ViewPage],
  providers: [ViewLoad],
})
export class ProffessionalViewPage {
  private readonly page = inject(ViewLoad);
  private readonly view = inject(PersonalViewProvider);
  /**
   * The id is supplied by the loader when it calls the request, so this page never fetches it
   * itself.
   */
  protected readonly cards = this.page.cardsOf('profession view', (id) => this.view.GetProffesionList(id), professionCards);

  edit(key: string): Promise<void> {
    return this.page.edit(PROFESSION_EDITS, key);
  }
}
