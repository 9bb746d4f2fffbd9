/*
 * Shows declared responsibilities as a paged list with counts above it, both taken from the same
 * applied filter. Edits in the filter pane go to a draft, and applying it closes the pane and
 * reloads rows and counts together. The stored member id has to be read before the first load,
 * because the starting filter carries it. Rows come through PagedRows and counts through
 * LatestReply, so a late count reply for an older filter is dropped. Opening a row passes its
 * member id to the approval form.
 */
import { LangOf } from '../../../../shared/ui/lang';
import { CellText } from '../../../../shared/ui/cell-text';
import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { SERVER_UNREACHABLE } from '../../../../http';
import { DayitvaApprovalProvider, type ApprovalFilter, type ApprovalRow } from '../../../../providers/dayitva-approval/dayitva-approval';
import { JovantakSuchiProvider } from '../../../../providers/jovantak-suchi/jovantak-suchi';
import { AppliedFilter, ApprovalLegend, CountsCard, FilterPane, LoadMoreRow, PagedRows, UnitCascade, type UnitIds } from '../../../../shared/lists';
import { PickSelect } from '../../../../shared/forms/pick-select';
import { LatestReply } from '../../../../shared/latest-reply';
import { injectNav } from '../../../../shared/navigation';
import { asList, isSuccess, type PickItem } from '../../../../providers/replies';
import { AppStore } from '../../../../shared/storage/app-store';
import { Toasts } from '../../../../shared/ui';
import { addAssetIcons } from '../../../../shared/ui/icons';
import { PageHeader } from '../../../../shared/ui/page-header';
import { DELHI_PRANT_ID } from '../../../../shared/delhi';

/** The list's starting filter, which "Clear" also puts back (but `member_id`). */
export function startingApprovalFilter(memberId: string | null): ApprovalFilter {
  // Starts on Delhi's प्रांत with '0' for the lower levels, the unit and the post, while code
  // starts as ''. These match the "all" values of the selects below, so an untouched select shows
  // its "all" choice.
  return { member_id: memberId, name: '', mobile: '', prant_id: DELHI_PRANT_ID, vibhag_id: '0', jila_id: '0', nagar_id: '0', dayitva_category_id: '0', dayitva_id: '0', code: '', skip: '0' };
}

/**
 * The filter fields that have a plain select; the place ids are set together through setUnits().
 */
type PickField = 'dayitva_category_id' | 'dayitva_id' | 'code';

/** The declared responsibilities with their counts, filtered and paged; a row opens its approval form. */
@Component({
  selector: 'page-dayitva-approval',
  templateUrl: './dayitva-approval.page.html',
  styleUrl: './dayitva-approval.page.scss',
  imports: [PageHeader, LangOf, CellText, IonContent, IonButton, IonIcon, IonInput, FilterPane, PickSelect, UnitCascade, CountsCard, ApprovalLegend, LoadMoreRow],
})
export class DayitvaApprovalPage {
  private readonly nav = injectNav();
  private readonly store = inject(AppStore);
  private readonly client = inject(DayitvaApprovalProvider);
  private readonly lookups = inject(JovantakSuchiProvider);
  private readonly toasts = inject(Toasts);
  /**
   * Guards the counts alone; the rows have their own loader in paged.
   */
  private readonly header = new LatestReply();

  /**
   * Turns true once the stored id is read and the filter is reset.
   */
  protected readonly ready = signal(false);
  protected readonly member_id = signal<string | null>(null);
  /**
   * The function reads member_id() when it is called, so a filter built after the id is stored
   * carries that id.
   */
  protected readonly filter = new AppliedFilter<ApprovalFilter>(() => startingApprovalFilter(this.member_id()));
  protected readonly paneShown = signal(false);
  protected readonly total = signal('');
  protected readonly approved = signal('');
  protected readonly unapproved = signal('');
  protected readonly units = signal<readonly PickItem[]>([]);
  protected readonly posts = signal<readonly PickItem[]>([]);
  protected readonly codes = signal<readonly PickItem[]>([]);
  /**
   * Pages by the applied filter, not the draft, so typing in the pane cannot mix rows of two
   * filters. The loader's skip replaces the filter's own '0'.
   */
  protected readonly paged = new PagedRows<ApprovalRow>(
    (skip, options) => this.client.GetDayitvaApprovalList({ ...this.filter.applied(), skip }, options),
    () => void this.toasts.show(SERVER_UNREACHABLE),
  );
  protected readonly counts = computed(() => [
    { label: 'Total :', value: this.total() },
    { label: 'Approved:', value: this.approved() },
    { label: 'Unapproved:', value: this.unapproved() },
  ]);
  /**
   * A computed list, so options appear as their lookups arrive. Note the differing "all" values:
   * '0' for the unit and the post, but '' for the code.
   */
  protected readonly selects = computed<ReadonlyArray<{ field: PickField; label: string; options: readonly PickItem[]; all: string }>>(() => [
    { field: 'dayitva_category_id', label: 'दायित्व की इकाई:', options: this.units(), all: '0' },
    { field: 'dayitva_id', label: 'दायित्व:', options: this.posts(), all: '0' },
    { field: 'code', label: 'Referral Code:', options: this.codes(), all: '' },
  ]);

  constructor() {
    addAssetIcons('funnel', 'create', 'checkmark', 'close');
    void this.start();
  }

  private async start(): Promise<void> {
    // The order matters: the id is set before the reset, since the starting filter is built from
    // it, and the reset comes before the reload, which sends the applied filter.
    this.member_id.set(await this.store.get('member_id'));
    this.filter.reset();
    this.ready.set(true);
    this.reload();
    // The lookups fill the filter's selects and are not awaited, so rows and counts do not wait
    // for them.
    void this.lookups.SelectDayitvaCategoryList().then((list) => this.units.set(asList(list)));
    void this.lookups.SelectDayitvaList().then((list) => this.posts.set(asList(list)));
    void this.lookups.SelectCodeList().then((list) => this.codes.set(asList(list)));
  }

  /**
   * Restarts the rows from the first page and asks for new counts. Both read the applied filter,
   * so it must be up to date before this is called.
   */
  private reload(): void {
    void this.paged.first();
    // Counts of an older filter would not match the rows shown.
    void this.header.apply(this.client.GetDayitvaApprovalListHeader(this.filter.applied()), (reply) => {
      // A refused reply leaves the counts already shown in place.
      if (!isSuccess(reply)) return;
      // A count missing from an accepted reply becomes empty, rather than keeping the number of
      // the previous filter.
      this.total.set(reply.total ?? '');
      this.approved.set(reply.total_approved ?? '');
      this.unapproved.set(reply.total_unapproved ?? '');
    });
  }

  protected apply(): void {
    // Must come before reload(), which would otherwise send the previous filter again.
    this.filter.apply();
    this.paneShown.set(false);
    this.reload();
  }

  protected setUnits(units: UnitIds): void {
    // Merges the chosen place ids into the draft; the list does not change until apply() runs.
    this.filter.draft.update((f) => ({ ...f, ...units }));
  }

  protected more(): void {
    void this.paged.more();
  }

  protected open(row: ApprovalRow): void {
    // The parameter name matches the form page's approval_member_id input, which tells that page
    // whose record to load.
    void this.nav.push('DayitvaApprovalFormPage', { approval_member_id: row.member_id });
  }
}
