/*
 * Gathers eight separate server replies about one member and turns them into cards. Once the
 * member id is known, load starts the requests without waiting for one another. Each answer is
 * stored under its own key in one signal, and the cards are computed anew from whatever has
 * arrived, so a slow request does not hold back the others.
 */
import { Component, computed, inject, signal, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { GhoshProvider } from '../../../../providers/ghosh/ghosh';
import { PersonalViewProvider } from '../../../../providers/personal-view/personal-view';
import { VemlaProvider } from '../../../../providers/vemla/vemla';
import { injectNav } from '../../../../shared/navigation';
import { asList } from '../../../../providers/replies';
import { CellText } from '../../../../shared/ui/cell-text';
import { addAssetIcons } from '../../../../shared/ui/icons';
import { PageHeader } from '../../../../shared/ui/page-header';
import { MoreRows, ShownRows } from '../../../../shared/ui/shown-rows';
import { ViewLoad } from '../../../../shared/view/view-load';
import { vemlaCards, type ViewReplies } from '../../vemla-view';

/** The member's organisation details as cards; a pencil opens the step that asks a card's answer. */
@Component({
  selector: 'page-vemla-view',
  templateUrl: 'vemla-view.page.html',
  styleUrl: 'vemla-view.page.scss',
  imports: [PageHeader, IonContent, IonIcon, MoreRows, CellText],
  providers: [ViewLoad],
})
export class VemlaViewPage implements OnInit {
  private readonly nav = injectNav();
  private readonly views = inject(ViewLoad);
  private readonly view = inject(PersonalViewProvider);
  private readonly vemla = inject(VemlaProvider);
  private readonly ghosh = inject(GhoshProvider);
  /**
   * A key is absent until its reply comes. Updates copy the object instead of changing it, since
   * the cards are recomputed only when the signal gets a new value.
   */
  private readonly replies = signal<ViewReplies>({});
  protected readonly cards = computed(() => vemlaCards(this.replies()));
  // A card at a time: a reply of very long answers lays out only what the member scrolls to.
  protected readonly shown = new ShownRows(this.cards, 1);

  constructor() {
    addAssetIcons('create');
  }

  ngOnInit(): void {
    // The requests take the member id, so they wait for it; a null id is passed on as it is.
    void this.views.memberId().then((id) => this.load(id));
  }

  private load(id: string | null): void {
    // Not awaited, so the seven requests below start at once.
    void this.GetVemlaDetails(id);
    // Each reply fills its own cards whenever it comes.
    const fill = <K extends keyof ViewReplies>(key: K, ask: Promise<unknown>, list = true) =>
      void ask.then((reply) => this.replies.update((r) => ({ ...r, [key]: list ? asList(reply) : (reply ?? {}) })));
    fill('subjects', this.vemla.GetMemberSubject(id));
    fill('teacherYears', this.vemla.GetMemberTeacherYear(id));
    fill('vadyas', this.ghosh.GetVadyaDetails(id));
    fill('rachnas', this.ghosh.GetRachnaDetails(id));
    // The closing false marks a reply that is a single record: it is kept as an object, or {} when
    // empty, instead of being made a list.
    fill('gunvesh', this.ghosh.GetGunvesh(id), false);
    fill('shakhaCategory', this.ghosh.GetMemberShakhaCategory(id), false);
    fill('location', this.ghosh.GetMemberShakhaLocation(id), false);
  }

  async GetVemlaDetails(id: string | null): Promise<void> {
    const summary = await this.views.read('GetVemlaDetails', () => this.view.GetVemlaDetails(id));
    // A missing summary is stored as {}, so its key is present once the read has ended.
    this.replies.update((r) => ({ ...r, summary: summary ?? {} }));
  }

  edit(page: string): Promise<void> {
    return this.nav.push(page);
  }
}
