import { LangOf } from '../../shared/ui/lang';
import { CellText } from '../../shared/ui/cell-text';
import { Component, computed, inject, input, signal, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import {
  NagarekdrishtiProvider,
  type NagarEkDrishtiCounts,
  type NagarEkDrishtiFilter,
  type NagarEkDrishtiGridRow,
} from '../../providers/nagarekdrishti/nagarekdrishti';
import { CountsCard } from '../../shared/lists/counts-card';
import { PAGE_SIZE } from '../../shared/lists/paged-rows';
import { AppliedFilter } from '../../shared/lists/applied-filter';
import { LatestReply } from '../../shared/latest-reply';
import { injectNav } from '../../shared/navigation';
import { asList, logRefusal, type PickItem } from '../../providers/replies';
import { SaveLock } from '../../shared/save-lock';
import { AppStore } from '../../shared/storage/app-store';
import { Alerts, Toasts, WaitOverlay } from '../../shared/ui';
import { addAssetIcons } from '../../shared/ui/icons';
import { PageHeader } from '../../shared/ui/page-header';
import { MoreRows, ShownRows } from '../../shared/ui/shown-rows';
import { EMPTY_RECORD, fromReadBack, recordProblem, savedRecord, type RecordForm } from './record';
import { RecordFormComponent } from './record-form';

/** What sets the city register screen apart from its older twin. */
export interface CityRegisterConfig {
  /** The filter pane, its funnel and the counts card; without them the grid follows the form's nagar and standing. */
  readonly filters: boolean;
  /** How a failed check shows. */
  readonly alert: 'validation' | 'plain';
  /** Whether the record load and the save show the wait overlay. */
  readonly overlay: boolean;
  /**
   * The plus button keeps the form's values, a quick way to enter a similar record: 'copy'
   * makes them a new record (`shakha_id` 0), 'loaded' keeps the loaded record's id too.
   */
  readonly plus: 'copy' | 'loaded';
  /** A row's "Edit": the record in this screen's form, or a new screen of the given page that loads it. */
  readonly edit: { readonly in: 'form' } | { readonly in: 'page'; readonly page: string };
}

interface Filter {
  readonly search: string;
  readonly nagar_id: string;
  readonly shakha_category_list: readonly string[];
  readonly active: string;
}

const START_FILTER: Filter = { search: '', nagar_id: '0', shakha_category_list: [], active: 'All' };

/**
 * The register of a city's basti entries: grid with Edit and Delete, and the record
 * form behind the plus button. The page that holds it gives the config.
 */
@Component({
  selector: 'app-city-register',
  templateUrl: './city-register.html',
  styles: `
    :host { display: contents; }
    .pane { display: block; padding: 0 8px 12px; }
  `,
  imports: [PageHeader, LangOf, CellText, IonContent, IonButton, IonIcon, IonInput, IonSelect, IonSelectOption, IonFab, IonFabButton, CountsCard, RecordFormComponent, MoreRows],
})
export class CityRegister implements OnInit {
  readonly config = input.required<CityRegisterConfig>();
  /** A record to load into the form at opening. */
  readonly shakhaId = input<string | number | null | undefined>(undefined);

  private readonly nav = injectNav();
  private readonly store = inject(AppStore);
  private readonly alerts = inject(Alerts);
  private readonly overlay = inject(WaitOverlay);
  private readonly client = inject(NagarekdrishtiProvider);
  private readonly lock = new SaveLock();

  protected readonly ready = signal(false);
  protected readonly member_id = signal<string | null>(null);
  protected readonly formMode = signal(false);
  protected readonly paneShown = signal(false);
  protected readonly filter = new AppliedFilter<Filter>(() => START_FILTER);
  protected readonly form = signal<RecordForm>(EMPTY_RECORD);
  protected readonly counts = signal<NagarEkDrishtiCounts>({});
  protected readonly shakhalist = signal<readonly NagarEkDrishtiGridRow[]>([]);
  /** However many rows a reply brings, the grid draws them a list page at a time as the member scrolls. */
  protected readonly shown = new ShownRows(this.shakhalist, PAGE_SIZE);
  protected readonly nagars = signal<readonly PickItem[]>([]);
  protected readonly bastiTypes = signal<readonly PickItem[]>([]);
  protected readonly categories = signal<readonly PickItem[]>([]);
  protected readonly saving = this.lock.busy;
  protected readonly shownCounts = computed(() => {
    const c = this.counts();
    return [
      { label: 'शाखा : ', value: c.shakha ?? '' },
      { label: 'मिलन : ', value: c.milan ?? '' },
      { label: 'कार्य : ', value: c.karya ?? '' },
      { label: 'शाखा / मिलन / कार्य विहीन : ', value: c.vihin ?? '' },
    ];
  });
  private readonly grid = new LatestReply();
  private readonly header = new LatestReply();

  constructor() {
    addAssetIcons('funnel', 'add', 'checkmark');
  }

  ngOnInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    this.member_id.set(await this.store.get('member_id'));
    this.ready.set(true);
    if (this.config().filters) void this.GetNagarEkDrishtiHeader();
    void this.GetNagarEkDrishtiGrid();
    void this.client.GetNagarList(this.member_id()).then((list) => this.nagars.set(asList(list)));
    void this.client.GetBastiType().then((list) => this.bastiTypes.set(asList(list)));
    void this.client.GetShakhaCategory().then((list) => this.categories.set(asList(list)));
    const id = this.shakhaId();
    if (id != null) void this.load(id);
  }

  /** The grid's filter: the applied pane, or, without one, the form's nagar and standing. */
  private gridFilter(): NagarEkDrishtiFilter {
    if (this.config().filters) return { member_id: this.member_id(), ...this.filter.applied() };
    const f = this.form();
    return { member_id: this.member_id(), nagar_id: f.nagar_id, active: f.active, search: '', shakha_category_list: [] };
  }

  /** The grid and the counts of an older filter are dropped once a newer one is asked. */
  GetNagarEkDrishtiGrid(): Promise<void> {
    return this.grid.apply(this.client.GetNagarEkDrishtiGrid(this.gridFilter()), (rows) => this.shakhalist.set(asList(rows)));
  }

  GetNagarEkDrishtiHeader(): Promise<void> {
    return this.header.apply(this.client.GetShakhaCategoryHeader(this.gridFilter()), (counts) => this.counts.set(counts ?? {}));
  }

  protected filtersApply(): void {
    this.filter.apply();
    this.paneShown.set(false);
    void this.GetNagarEkDrishtiHeader();
    void this.GetNagarEkDrishtiGrid();
  }

  protected AddShakha(): void {
    if (this.config().plus === 'copy') this.form.update((f) => ({ ...f, shakha_id: 0 }));
    this.formMode.set(true);
  }

  protected BackGrid(): void {
    this.formMode.set(false);
  }

  protected async EditNagarEkDrishti(row: NagarEkDrishtiGridRow): Promise<void> {
    const edit = this.config().edit;
    if (edit.in === 'page') {
      await this.nav.push(edit.page, { shakha_id: row.shakha_id });
      return;
    }
    this.formMode.set(true);
    await this.load(row.shakha_id);
  }

  /** A record into the form; the form then asks the basti list of its nagar. */
  private async load(shakhaId: string | number): Promise<void> {
    const record = await this.covered(() => this.client.GetNagarEkDrishti(shakhaId));
    this.form.set(fromReadBack(record ?? {}));
  }

  /** The work under the wait overlay where this screen shows one. */
  private covered<T>(work: () => Promise<T>): Promise<T> {
    return this.config().overlay ? this.overlay.during(work) : work();
  }

  protected async DeleteNagarEkDrishti(row: NagarEkDrishtiGridRow): Promise<void> {
    const reply = await this.client.PostNagarEkDrishtiDelete(row.shakha_id);
    if (reply?.valid !== true && reply?.valid !== 'true') {
      logRefusal('register delete', reply);
      return;
    }
    void this.GetNagarEkDrishtiGrid();
    // The counts include the deleted entry until they are asked again.
    if (this.config().filters) void this.GetNagarEkDrishtiHeader();
  }

  PostNagarEkDrishti(): Promise<void> {
    const form = this.form();
    return this.lock.submit({
      problem: recordProblem(form),
      alert: this.config().alert,
      overlay: this.config().overlay,
      what: 'register save',
      send: (options) => this.client.PostNagarEkDrishti(savedRecord(form), this.member_id(), options),
      next: () => {
        // Left behind on the stack, this screen holds no form that could be saved a second time.
        this.form.set(EMPTY_RECORD);
        this.formMode.set(false);
        return this.nav.push('NadVishtritJankariPage');
      },
    });
  }
}
