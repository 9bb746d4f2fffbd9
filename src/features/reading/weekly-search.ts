/*
 * Searches one weekly's articles on the server and lists the matches. The page sends an empty
 * search once the member id is read, then a new search on each input event; both go through the
 * same list call, so one ordering rule covers them. Replies land in a signal that the row pager
 * reads, and the template draws the pager's rows. Which weekly is searched, its picture folder and
 * its browser title come from the config input.
 */
import { Component, inject, Injector, input, signal, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { Browsers } from '../../device';
import type { ContentCalls, ContentItem } from '../../providers/weekly/content';
import { articleBrowserOptions, SEARCH_TOOLBAR_HEIGHT } from '../../shared/browser-options';
import { asList } from '../../providers/replies';
import { AppStore } from '../../shared/storage/app-store';
import { LangOf } from '../../shared/ui/lang';
import { PageHeader } from '../../shared/ui/page-header';
import { MoreRows, ShownRows } from '../../shared/ui/shown-rows';
import { contentFileUrl } from './content-files';
import { LatestReply } from '../../shared/latest-reply';
import type { WeeklyConfig } from './weeklies';

/** A weekly's article search: the server's matches for the text as it is typed. */
@Component({
  selector: 'app-weekly-search',
  template: `
    <app-page-header title="Search Article"></app-page-header>
    <ion-content>
      <ion-searchbar class="search" placeholder="Search Articles" aria-label="Search Articles" [value]="search()" (ionInput)="typed($event.detail.value)"></ion-searchbar>
      <ul class="results">
        @for (row of shown.rows(); track $index) {
          <li>
            <button type="button" (click)="browser(row.link)">
              @if (picture(row.image_path); as src) {
                <img [src]="src" alt="" [class.round]="config().roundThumbnails" />
              } @else {
                <span class="no-picture" [class.round]="config().roundThumbnails"></span>
              }
              <span class="text">
                <span class="title" [langOf]="row.heading">{{ row.heading }}</span>
                <span class="date">{{ row.datetime }}</span>
              </span>
            </button>
          </li>
        }
      </ul>
      <app-more-rows [rows]="shown"></app-more-rows>
    </ion-content>
  `,
  styles: `
    :host { display: contents; }
    .search { position: sticky; top: 0; z-index: 2; background: #ffffff; }
    .results { margin: 0; padding: 0; list-style: none; }
    button { display: flex; gap: 12px; align-items: center; width: 100%; padding: 8px 12px; border: 0; border-bottom: 1px solid #e0e0e0; background: none; color: inherit; font: inherit; text-align: left; }
    img, .no-picture { flex: none; width: 48px; height: 48px; object-fit: cover; background: #eeeeee; }
    .round { border-radius: 50%; }
    .text { display: flex; flex-direction: column; gap: 2px; }
    .title { font-weight: 600; white-space: normal; }
    .date { color: #595959; font-size: 0.8rem; }
  `,
  imports: [PageHeader, IonContent, IonSearchbar, LangOf, MoreRows],
})
export class WeeklySearch implements OnInit {
  /**
   * A required input throws when read before it is bound, so the code reads it from ngOnInit on
   * and not in field initialisers.
   */
  readonly config = input.required<WeeklyConfig>();

  /**
   * Kept because the provider class is named by the config, which is not yet readable while the
   * fields are initialised.
   */
  private readonly injector = inject(Injector);
  private readonly store = inject(AppStore);
  private readonly browsers = inject(Browsers);
  /**
   * One instance serves the opening load and the typed searches, so a late opening reply cannot
   * overwrite a newer search.
   */
  private readonly latest = new LatestReply();

  readonly search = signal('');
  readonly list = signal<readonly ContentItem[]>([]);
  /**
   * Takes the signal itself, not its value, and is handed to both the row loop and the "more"
   * element.
   */
  protected readonly shown = new ShownRows(this.list);
  private calls!: ContentCalls;
  /**
   * Stays empty until the store has answered, and also when nothing is stored; a search typed
   * before then is sent with ''.
   */
  private member_id = '';

  ngOnInit(): void {
    // Must come before start(), since GetList uses the calls.
    this.calls = this.injector.get(this.config().provider).calls;
    void this.start();
  }

  private async start(): Promise<void> {
    this.member_id = (await this.store.get('member_id')) ?? '';
    await this.GetList();
  }

  protected typed(value: string | null | undefined): Promise<void> {
    // A null or undefined value from the search bar becomes '', which asks for the same list as
    // the opening load.
    this.search.set(value ?? '');
    return this.GetList();
  }

  /** The matches of the current text; a reply to an older text than the newest sent is dropped. */
  GetList(): Promise<void> {
    // The request is sent with the id and text of this moment. If "yo" and then "yog" are sent and
    // "yog" is answered first, the later "yo" reply leaves the list alone.
    return this.latest.apply(this.calls.list(this.member_id, this.search()), (rows) => this.list.set(asList(rows)));
  }

  browser(link: string | undefined): Promise<void> {
    // A row without a link stays tappable but opens nothing.
    return link ? this.browsers.openThemed(link, articleBrowserOptions(this.config().name, SEARCH_TOOLBAR_HEIGHT)) : Promise.resolve();
  }

  protected picture(file: string | undefined): string | undefined {
    // An undefined result makes the template draw the grey placeholder instead of an image.
    return contentFileUrl(this.config().imagePath, file);
  }
}
