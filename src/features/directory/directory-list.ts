/*
 * Shows a filtered, paged member table with its counts, for whichever pair of endpoints the config
 * names. Pane edits gather in the filter's draft; list and header requests read the applied
 * filter, which changes on "Apply" or on a search. Both of those end in reload(), so rows and
 * counts are asked with the same filter. start() has to read the member id from storage before
 * anything is requested, because the filter carries it.
 */
import { LangOf } from '../../shared/ui/lang';
import { CellText } from '../../shared/ui/cell-text';
import { Component, computed, inject, input, signal, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import {
  JovantakSuchiProvider,
  type DirectoryFilter,
  type DirectoryHeaderReply,
  type DirectoryRow,
} from '../../providers/jovantak-suchi/jovantak-suchi';
import { SETTINGS } from '../../settings';
import { injectNav } from '../../shared/navigation';
import { LatestReply } from '../../shared/latest-reply';
import { asList, isSuccess, type PickItem } from '../../providers/replies';
import { AppStore } from '../../shared/storage/app-store';
import { addAssetIcons } from '../../shared/ui/icons';
import { PageHeader } from '../../shared/ui/page-header';
import { Toasts } from '../../shared/ui/toasts';
import { SERVER_UNREACHABLE } from '../../http';
import { AppliedFilter, ApprovalLegend, CountsCard, FilterPane, ListPhoto, ListSearch, LoadMoreRow, PagedRows, UnitCascade, type UnitIds } from '../../shared/lists';
import { PickSelect } from '../../shared/forms/pick-select';
import {
  BLOOD_GROUPS,
  EDUCATION_CATEGORIES,
  MEMBER_TYPES,
  PROFESSION_CATEGORIES,
  profileCode,
  startingFilter,
  TRAINING_LEVELS,
  trainingYears,
} from './directory-filter';

/** What sets the directory and the women's list apart. */
export interface DirectoryListConfig {
  /**
   * The name of a provider method, called by indexing the client; list and header are set
   * separately, so a config must name two that count and list the same members.
   */
  readonly list: 'GetJovantakList' | 'GetJovantakList2';
  readonly header: 'GetJovantakListHeader' | 'GetJovantakListHeader2';
  /** Whether each header refresh also asks the push service's listing. */
  readonly pushListing: boolean;
  /** Whether opening removes the stored `redirect` of the edit road. */
  readonly removeRedirect: boolean;
  /** Whether rows carry the edit icon of the edit road. */
  readonly editable: boolean;
  /** The host of the member photos. */
  readonly photoOrigin: 'api' | 'content';
}

/**
 * The filter keys a PaneSelect may write. The unit ids are not among them, as they come from the
 * cascade through setUnits().
 */
type PickField = 'member_type_id' | 'education_category_id' | 'profession_category_id' | 'occupation_id' | 'dayitva_category_id' | 'dayitva_id' | 'vemla_sikshan' | 'vemla_year_from' | 'vemla_year_to' | 'blood_group' | 'code';

interface PaneSelect {
  readonly field: PickField;
  readonly label: string;
  readonly options: readonly PickItem[];
  /** The "All" entry's value. */
  readonly all: string;
}

/**
 * Silent unless the settings mark a development build.
 */
function logPushListing(...what: unknown[]): void {
  if (SETTINGS.development) console.debug('[push listing]', ...what);
}

/**
 * A directory of members: counts, search bar, the filter pane with the unit cascade,
 * and the wide table paged by "Load More". The page that holds it gives the config.
 */
@Component({
  selector: 'app-directory-list',
  templateUrl: './directory-list.html',
  styleUrl: './directory-list.scss',
  imports: [PageHeader, LangOf, CellText, IonButton, IonIcon, IonContent, ListSearch, IonInput, FilterPane, PickSelect, UnitCascade, CountsCard, ApprovalLegend, ListPhoto, LoadMoreRow],
})
export class DirectoryList implements OnInit {
  readonly config = input.required<DirectoryListConfig>();

  private readonly nav = injectNav();
  private readonly store = inject(AppStore);
  private readonly client = inject(JovantakSuchiProvider);
  private readonly toasts = inject(Toasts);

  /**
   * Turns true once the filter holds the stored member id and any redirect removal is done.
   */
  protected readonly ready = signal(false);
  protected readonly member_id = signal<string | null>(null);
  /**
   * The factory reads member_id when it runs, so a reset after the id is known gives a filter with
   * that id, while an earlier one holds null.
   */
  protected readonly filter = new AppliedFilter<DirectoryFilter>(() => startingFilter(this.member_id()));
  protected readonly total = signal('');
  protected readonly survey = signal('');
  protected readonly searchShown = signal(false);
  protected readonly paneShown = signal(false);
  /**
   * One signal holds the four reply lists; each is empty until its own reply comes.
   */
  protected readonly lists = signal<Readonly<Record<'units' | 'posts' | 'occupations' | 'codes', readonly PickItem[]>>>({ units: [], posts: [], occupations: [], codes: [] });
  /**
   * Config and applied filter are read at request time, not when this field is made. skip is
   * spread last and so replaces the filter's own "0": the page after 50 rows goes out with "50".
   */
  protected readonly paged = new PagedRows<DirectoryRow>(
    (skip, options) => this.client[this.config().list]({ ...this.filter.applied(), skip }, options),
    () => void this.toasts.show(SERVER_UNREACHABLE),
  );
  protected readonly profileCode = profileCode;
  protected readonly photoOrigin = computed(() => (this.config().photoOrigin === 'api' ? SETTINGS.apiOrigin : SETTINGS.contentOrigin));
  /**
   * The editable list is one column wider, for the edit icon.
   */
  protected readonly columns = computed(() => (this.config().editable ? 17 : 16));
  protected readonly counts = computed(() => [
    { label: 'कुल संख्या : ', value: this.total() },
    { label: 'सर्वेक्षण: ', value: this.survey() },
  ]);
  /**
   * Recomputed when a lookup reply arrives, so the occupations fill in later while the fixed lists
   * show at once. The "0" for "All" equals the starting filter's value for these four fields.
   */
  protected readonly selects = computed<PaneSelect[]>(() => {
    const l = this.lists();
    return [
      { field: 'member_type_id', label: 'जोवन्तक/कार्यकर्ता का प्रकार :', options: MEMBER_TYPES, all: '0' },
      { field: 'education_category_id', label: 'Education:', options: EDUCATION_CATEGORIES, all: '0' },
      { field: 'profession_category_id', label: 'Profession:', options: PROFESSION_CATEGORIES, all: '0' },
      { field: 'occupation_id', label: 'Occupation:', options: l.occupations, all: '0' },
    ];
  });
  /**
   * The "All" value differs by field: years and code use "", the others "0". For dayitva_id this
   * is not the starting value, so choosing "All" sends "0" where an untouched select sends "".
   */
  protected readonly laterSelects = computed<PaneSelect[]>(() => {
    const l = this.lists();
    const years = trainingYears();
    return [
      { field: 'dayitva_category_id', label: 'दायित्व की इकाई:', options: l.units, all: '0' },
      { field: 'dayitva_id', label: 'दायित्व:', options: l.posts, all: '0' },
      { field: 'vemla_sikshan', label: 'वेमला शिक्षण:', options: TRAINING_LEVELS, all: '0' },
      { field: 'vemla_year_from', label: 'वेमला शिक्षण वर्ष(From):', options: years, all: '' },
      { field: 'vemla_year_to', label: 'वेमला शिक्षण वर्ष(To):', options: years, all: '' },
      { field: 'blood_group', label: 'Blood Group:', options: BLOOD_GROUPS, all: '0' },
      { field: 'code', label: 'Referral Code:', options: l.codes, all: '' },
    ];
  });

  /**
   * Shared by all header requests, since the latest reply can be told from an older one only if
   * both pass through the same instance.
   */
  private readonly headers = new LatestReply();

  constructor() {
    // The edit icon is added for either kind of list, because a required input such as config
    // cannot be read in a constructor.
    addAssetIcons('search', 'funnel', 'create');
  }

  ngOnInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    this.member_id.set(await this.store.get('member_id'));
    // Must follow the line above: the reset rebuilds the filter with the id just read, and without
    // it the first requests would go out with a null member_id.
    this.filter.reset();
    if (this.config().removeRedirect) await this.store.remove('redirect');
    this.ready.set(true);
    this.refreshHeader();
    void this.paged.first();
    // Builds the handler that stores a reply under one key. It updates from the current value, so
    // replies may come in any order: take('codes') leaves units already loaded in place.
    const take = (key: keyof ReturnType<typeof this.lists>) => (reply: unknown) => this.lists.update((l) => ({ ...l, [key]: asList<PickItem>(reply) }));
    void this.client.SelectDayitvaCategoryList().then(take('units'));
    void this.client.SelectDayitvaList().then(take('posts'));
    void this.client.SelectOccupationList().then(take('occupations'));
    // The social-work kinds feed a select that is never shown; the list is asked all the same.
    void this.client.SelectSocialWorkList();
    void this.client.SelectCodeList().then(take('codes'));
  }

  /** The list from its first page and the counts, with the filter as applied. */
  private reload(): void {
    void this.paged.first();
    this.refreshHeader();
  }

  private refreshHeader(): void {
    // Counts of an older search text would not match the rows shown.
    void this.headers.apply(this.client[this.config().header](this.filter.applied()), (reply: DirectoryHeaderReply) => {
      // A failed reply keeps the counts on screen: after a total of 160, an error status still
      // shows 160. A successful reply without a total empties it.
      if (!isSuccess(reply)) return;
      this.total.set(reply.total ?? '');
      this.survey.set(reply.survey ?? '');
    });
    if (this.config().pushListing) {
      // Only the debug log reads the listing, its failure included.
      void this.client.GetOnesignalList().then(
        (answer) => answer !== undefined && logPushListing(answer),
        (failure: unknown) => logPushListing('failed', failure),
      );
    }
  }

  protected search(text: string): void {
    // Writes the text to the applied filter at once and leaves other pane edits waiting: a vibhag
    // picked but not applied is not sent with the search.
    this.filter.setNow('search', text);
    this.reload();
  }

  protected togglePane(): void {
    this.paneShown.update((shown) => !shown);
  }

  protected apply(): void {
    // Comes before the reload, whose requests read the applied filter as they are made.
    this.filter.apply();
    this.paneShown.set(false);
    this.reload();
  }

  protected units(): UnitIds {
    // The draft holds the unit ids among its other fields, so the cascade can read it directly and
    // shows choices not yet applied.
    return this.filter.draft();
  }

  protected setUnits(units: UnitIds): void {
    // Merges the unit ids over the draft and keeps its other fields; no request goes until
    // "Apply".
    this.filter.draft.update((f) => ({ ...f, ...units }));
  }

  protected more(): void {
    void this.paged.more();
  }

  /** The edit road: the listed member goes to the survey's hand-off keys, then to the edit page. */
  protected async edit(row: DirectoryRow): Promise<void> {
    // Awaited before the push, so the keys are stored by the time the edit page opens. The
    // redirect written here is the one start() removes when the config says so.
    await this.store.setAll([
      ['survey_member_id', row.member_id],
      ['survey_unique_id', row.unique_id],
      ['survey_code', row.referral_code],
      ['redirect', 'JovantakSuchi'],
    ]);
    await this.nav.push('JovantakSuchiMemberEditPage');
  }
}
