import { Component, computed, inject, input, signal, type OnInit } from '@angular/core';
import { CellText } from '../../shared/ui/cell-text';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SERVER_UNREACHABLE } from '../../http';
import { SuchiCreationFinalProvider, type VargListQuery, type VargListRow } from '../../providers/suchi-creation-final/suchi-creation-final';
import { SETTINGS } from '../../settings';
import { AppliedFilter, CountsCard, FilterPane, ListPhoto, LoadMoreRow, ListSearch, PagedRows, type ListCount } from '../../shared/lists';
import { PickSelect } from '../../shared/forms/pick-select';
import { LatestReply } from '../../shared/latest-reply';
import { asList, isSuccess, type PickItem } from '../../providers/replies';
import { AppStore } from '../../shared/storage/app-store';
import { Alerts, Toasts, WaitOverlay } from '../../shared/ui';
import { addAssetIcons } from '../../shared/ui/icons';
import { LangOf } from '../../shared/ui/lang';
import { PageHeader } from '../../shared/ui/page-header';
import { typeWord } from './participants';

/** What sets the full candidate list and the probable list apart. */
export interface ParticipantListConfig {
  readonly kind: 'full' | 'probable';
  /** The title before the participant type. */
  readonly title: string;
}

/** The filter both lists share: a jila ("0" for all) and the search text. */
export interface ParticipantFilter {
  readonly jila: string;
  readonly search: string;
}

/** The shown columns after "Sr.", "Select" and "Image", by heading and row field. */
export const PARTICIPANT_COLUMNS: ReadonlyArray<readonly [string, keyof VargListRow]> = [
  ['जोवन्तक नाम', 'full_name'], ['आयु', 'age'], ['वेमला शिक्षण', 'vemla_sikshan'], ['वेमला शिक्षण वर्ष', 'vemla_sikshan_year'],
  ['दायित्व', 'dayitva'], ['जिला', 'jila_h'], ['नगर', 'nagar_h'], ['विषयों में सिद्धता', 'subject'], ['शिक्षक वर्ष', 'year'],
  ['जोवन्तक /कार्यकर्ता का प्रकार', 'member_type'], ['शिक्षा /व्यवसाय का प्रकार', 'education_profession'],
];

/** The four parts of the notice for a candidate who is not on the eligibility list. */
export const NOT_ELIGIBLE = [
  'कृपया ध्यान दें...!!!',
  'इनका नाम वेमला शिक्षा वर्ग जाने वाली GOOGLE LINK सूची में नहीं है। कृपया अपने विभाग के कार्यकर्ताओं से बात करें।',
  'धन्यवाद',
  'Team Kelvora',
].join('\n\n');

/**
 * A camp's participant list for one participant type: counts and deadline, search bar,
 * the jila filter, and the wide table paged by "Load More". The full list adds a
 * candidate after the eligibility check; the probable list removes entries and mails itself.
 */
@Component({
  selector: 'app-participant-list',
  templateUrl: './participant-list.html',
  styleUrl: './participant-list.scss',
  imports: [PageHeader, IonButton, IonIcon, IonContent, ListSearch, FilterPane, PickSelect, CountsCard, ListPhoto, LoadMoreRow, LangOf, CellText],
})
export class ParticipantList implements OnInit {
  readonly config = input.required<ParticipantListConfig>();
  readonly type = input('');
  readonly varg_id = input('');
  readonly varg_name = input('');
  readonly filter = input('');

  private readonly store = inject(AppStore);
  private readonly client = inject(SuchiCreationFinalProvider);
  private readonly alerts = inject(Alerts);
  private readonly overlay = inject(WaitOverlay);
  private readonly toasts = inject(Toasts);

  protected readonly member_id = signal<string | null>(null);
  protected readonly query = new AppliedFilter<ParticipantFilter>(() => ({ jila: '0', search: '' }));
  protected readonly total = signal('');
  protected readonly selected = signal('');
  protected readonly last_date = signal('');
  protected readonly jilas = signal<readonly PickItem[]>([]);
  protected readonly searchShown = signal(false);
  protected readonly paneShown = signal(false);
  protected readonly columns = PARTICIPANT_COLUMNS;
  protected readonly contentOrigin = SETTINGS.contentOrigin;
  protected readonly probable = computed(() => this.config().kind === 'probable');
  protected readonly paged = new PagedRows<VargListRow>(
    (skip, options) =>
      this.probable() ? this.client.ListVemlaShikshaVargSambhavitSuchi(this.applied(), skip, options) : this.client.ListVemlaShikshaVargKulSuchi(this.applied(), skip, options),
    () => void this.toasts.show(SERVER_UNREACHABLE),
  );
  protected readonly counts = computed<ListCount[]>(() => [
    { label: `${this.varg_name()}-कुल संख्या : `, value: this.probable() ? this.selected() : `${this.selected()}/${this.total()}` },
    { label: 'सूची जमा करने की अंतिम तिथि : ', value: this.last_date() },
  ]);

  private readonly headers = new LatestReply();

  constructor() {
    addAssetIcons('search', 'funnel', 'mail', 'add-circle', 'checkmark-circle');
  }

  ngOnInit(): void {
    void this.start();
  }

  /** The query as applied: what the rows, the counts and the mail go by. */
  private applied(): VargListQuery {
    const { jila, search } = this.query.applied();
    return { member_id: this.member_id(), varg_id: this.varg_id(), filter: this.filter(), jila, search };
  }

  private async start(): Promise<void> {
    this.member_id.set(await this.store.get('member_id'));
    this.refreshHeader();
    void this.paged.first();
    void this.client.GetDayitvaCategoryName(this.member_id()).then(async (reply) => {
      if (!isSuccess(reply)) return;
      this.jilas.set(asList(await this.client.SelectVemlaSikhshaVargLocationOfDayitva(this.member_id(), reply.dayitva_category ?? '')));
    });
  }

  private reload(): void {
    void this.paged.first();
    this.refreshHeader();
  }

  private refreshHeader(): void {
    // Counts of an older query would not match the rows shown.
    void this.headers.apply(this.client.VemlaSikhshanHeader(this.applied()), (reply) => {
      if (!isSuccess(reply)) return;
      this.total.set(reply.total ?? '');
      this.selected.set(reply.selected ?? '');
      this.last_date.set(reply.last_date ?? '');
    });
  }

  protected search(text: string): void {
    this.query.setNow('search', text);
    this.reload();
  }

  protected clear(): void {
    this.query.clear();
  }

  protected apply(): void {
    this.query.apply();
    this.paneShown.set(false);
    this.reload();
  }

  protected more(): void {
    void this.paged.more();
  }

  /** Puts a candidate on the probable list once the server finds them eligible. */
  protected async add(row: VargListRow): Promise<void> {
    const word = typeWord(this.filter());
    const ok = await this.alerts.confirm({ message: `कार्यकर्ता को वर्ग में ${word} जाने हेतु चयनित सूची में जोड़ना चाहते हैं..?`, cancelText: 'Cancel', confirmText: 'OK' });
    if (!ok || !row.member_id) return;
    const check = await this.client.CheckMobile(row.member_id, this.filter());
    if (check?.status !== 'true') {
      await this.alerts.present({ header: '', subHeader: NOT_ELIGIBLE, buttons: ['Close'], cssClass: 'alertDanger alertNotice' });
      return;
    }
    const memberId = row.member_id;
    const reply = await this.overlay.during(() => this.client.InsertVemlaShikhshaVargKulSuchi('0', this.varg_id(), memberId, this.filter(), this.member_id()));
    if (reply?.valid === true) this.reload();
  }

  /** Takes an entry off the probable list. */
  protected async remove(row: VargListRow): Promise<void> {
    const word = typeWord(this.filter());
    const ok = await this.alerts.confirm({ message: `जोवन्तक/कार्यकर्ता को वर्ग में ${word} जाने हेतु सम्भावित सूची से हटाना चाहते हैं..?`, cancelText: 'Cancel', confirmText: 'OK' });
    if (!ok || row.tran_id === undefined) return;
    const tranId = row.tran_id;
    const reply = await this.overlay.during(() => this.client.DeleteListVemlaShikshaSambhavitSuchi(tranId));
    if (reply?.type === 'success') this.reload();
  }

  /** Mails the probable list as the applied filter narrows it. */
  protected async mail(): Promise<void> {
    const reply = await this.overlay.during(() => this.client.PostSendMailSambhavitSuchi(this.applied()));
    if (reply?.valid === true) await this.alerts.validation(`Mail Send to ${reply.msg ?? ''}`);
  }

  protected notSelected(row: VargListRow): boolean {
    return row.selection === 0 || row.selection === '0';
  }
}
