/*
 * Loads a listed member's saved responsibility into an editable form and writes back a correction,
 * an approval or a freeze. The record fills two signals, form and loaded; edits touch form alone,
 * and the difference between them holds back Approve and Freeze. A place level in the record or in
 * a chosen unit leads to a place list, whose preselected row becomes the form's place. The pure
 * rules for filling, switching and checking come from approval-form, while this class handles
 * timing, requests and navigation. The three writes share one lock and return to the approval list
 * when accepted.
 */
import { Component, computed, DestroyRef, inject, input, signal, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { DayitvaApprovalProvider } from '../../../../providers/dayitva-approval/dayitva-approval';
import { GhoshProvider } from '../../../../providers/ghosh/ghosh';
import { VemlaProvider, type LocationRow } from '../../../../providers/vemla/vemla';
import { trainingYears } from '../../directory-filter';
import { PickSelect } from '../../../../shared/forms/pick-select';
import { injectNav } from '../../../../shared/navigation';
import { asList, isSuccess, logRefusal, type PickItem, type WriteReply } from '../../../../providers/replies';
import { SaveLock } from '../../../../shared/save-lock';
import { AppStore } from '../../../../shared/storage/app-store';
import { Alerts, Toasts, WaitOverlay } from '../../../../shared/ui';
import { PageHeader } from '../../../../shared/ui/page-header';
import type { RequestOptions } from '../../../../http';
import { EMPTY_FORM, formOfRecord, formOfUnitChange, locationChoice, locationHeading, sameDetails, submitDetails, submitProblem, type ApprovalForm } from './approval-form';
import { DELHI_STATE_ID } from '../../../../shared/delhi';

/** The pause before a chosen unit switches the place fields. */
const UNIT_SWITCH_MS = 1000;

/**
 * The fields that change() may set directly. The unit is left out because a new unit also switches
 * the place fields, which chooseUnit() takes care of.
 */
type Editable = 'post' | 'year' | 'location' | 'prant';

/** One listed member's declared responsibility: corrected and saved, approved or frozen. */
@Component({
  selector: 'page-dayitva-approval-form',
  templateUrl: './dayitva-approval-form.page.html',
  styleUrl: './dayitva-approval-form.page.scss',
  imports: [PageHeader, IonContent, IonButton, PickSelect],
})
export class DayitvaApprovalFormPage implements OnInit {
  /** The member whose responsibility the form reads and writes. */
  readonly approval_member_id = input<string>('');

  private readonly nav = injectNav();
  private readonly store = inject(AppStore);
  private readonly alerts = inject(Alerts);
  private readonly overlay = inject(WaitOverlay);
  private readonly vemla = inject(VemlaProvider);
  private readonly ghosh = inject(GhoshProvider);
  private readonly approvals = inject(DayitvaApprovalProvider);
  /**
   * Shared by Submit, Approve and Freeze, so its busy state covers whichever of them is running.
   */
  private readonly lock = new SaveLock();

  protected readonly form = signal<ApprovalForm>(EMPTY_FORM);
  /** The form as the saved record filled it, its place included. */
  private readonly loaded = signal<ApprovalForm>(EMPTY_FORM);
  /** The form would save something other than the saved record; Approve and Freeze act on the saved record only. */
  protected readonly edited = computed(() => !sameDetails(this.form(), this.loaded()));
  protected readonly units = signal<readonly PickItem[]>([]);
  protected readonly posts = signal<readonly PickItem[]>([]);
  protected readonly prants = signal<readonly PickItem[]>([]);
  protected readonly locations = signal<readonly LocationRow[]>([]);
  /**
   * Recomputed with the form's year, so a saved year outside the usual range is still offered.
   */
  protected readonly years = computed(() => trainingYears(new Date(), this.form().year));
  protected readonly busy = this.lock.busy;
  protected readonly heading = computed(() => locationHeading(this.form().locationType));
  /**
   * Sent as the approver or freezer; the member being acted on is approval_member_id.
   */
  private actingMemberId: string | null = null;
  /**
   * Taken from the stored state_id, not from the listed member's record. It decides whether
   * choosing the प्रांत unit fixes Delhi's प्रांत.
   */
  private memberInDelhi = false;
  /** The unit changes still to run; leaving the page drops them. */
  private readonly unitSwitches = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    // Without this, a switch still waiting when the page closes would run on a destroyed page and
    // request a place list.
    inject(DestroyRef).onDestroy(() => this.unitSwitches.forEach((timer) => clearTimeout(timer)));
  }

  ngOnInit(): void {
    void this.start();
  }

  /**
   * Reads the stored ids first, since the प्रांत list and later writes need them. The three option
   * lists then load side by side without being awaited, so a slow one does not delay the record.
   */
  private async start(): Promise<void> {
    this.actingMemberId = await this.store.get('member_id');
    this.memberInDelhi = (await this.store.get('state_id')) === DELHI_STATE_ID;
    void this.vemla.GetDayitvaCategory().then((list) => this.units.set(asList(list)));
    void this.vemla.GetDayitva().then((list) => this.posts.set(asList(list)));
    void this.ghosh.GetPrantList(this.actingMemberId).then((list) => this.prants.set(asList(list)));
    await this.GetMemberVemlaDayitvaDetails();
  }

  /**
   * Fills the form from the saved record. A refused reply is logged and leaves the form as it was.
   */
  async GetMemberVemlaDayitvaDetails(): Promise<void> {
    const record = await this.overlay.during(() => this.vemla.GetMemberVemlaDayitvaDetails(this.approval_member_id()));
    if (!isSuccess(record)) {
      logRefusal('responsibility', record);
      return;
    }
    const form = formOfRecord(record);
    // Both signals get the same form, so edited() is false until something changes.
    this.form.set(form);
    this.loaded.set(form);
    // Without a place level there is no list to ask for, and the record is fully loaded.
    if (!form.locationType) return;
    const location = await this.GetLocationOfDayitva();
    // The preselected place is copied into the loaded form too. Otherwise a saved जिला with place
    // '2011' would compare as '2011' against '' and count as edited, holding back Approve and
    // Freeze.
    this.loaded.update((f) => ({ ...f, location }));
  }

  /** The places of the form's level; the saved place is chosen. */
  async GetLocationOfDayitva(): Promise<string> {
    // Uses the level held by the form at this moment, so the unit switch must be applied before
    // this is called.
    const rows = asList<LocationRow>(await this.vemla.GetLocationOfDayitva(this.approval_member_id(), this.form().locationType));
    const location = locationChoice(rows);
    this.locations.set(rows);
    // Replaces the place already held, with an empty string when no row is preselected. After a
    // unit change this keeps a place of the old level from staying in the form.
    this.form.update((f) => ({ ...f, location }));
    return location;
  }

  /**
   * Takes the new unit id at once, but applies its effect on the place fields after the pause.
   * Choosing the unit already held does nothing, so it starts no timer and no request.
   */
  protected chooseUnit(id: string): void {
    if (id === this.form().unit) return;
    this.form.update((f) => ({ ...f, unit: id }));
    // The switch goes by the unit's shown text, not its id. An id that is not in the list gives
    // '', for which formOfUnitChange returns null and the place fields stay as they are.
    const text = this.units().find((u) => u.id === id)?.value ?? '';
    const timer = setTimeout(() => {
      this.unitSwitches.delete(timer);
      // Reads the form when the timer fires, so a post or year changed during the pause is kept.
      const next = formOfUnitChange(this.form(), text, this.memberInDelhi);
      if (!next) return;
      this.form.set(next);
      void this.GetLocationOfDayitva();
    }, UNIT_SWITCH_MS);
    this.unitSwitches.add(timer);
  }

  protected change(field: Editable, value: string): void {
    // An unchanged value is dropped here, so the signal is not set to a new but equal form.
    if (this.form()[field] === value) return;
    this.form.update((f) => ({ ...f, [field]: value }));
  }

  Submit(): Promise<void> {
    // Read once, so the values checked and the values sent come from the same form even if it
    // changes while the write is under way.
    const form = this.form();
    return this.write(submitProblem(form), (options) => this.vemla.PostVemlaDayitvaDetails(this.approval_member_id(), submitDetails(form), options));
  }

  async Approve(): Promise<void> {
    // The edit check comes first, so a held button asks no question. Approval sends no form
    // values, which is why unsaved changes must not be on screen when it is given.
    if (this.edited() || !(await this.confirmed())) return;
    await this.write(null, (options) => this.approvals.PostDayitvaApprovalApprove(this.approval_member_id(), '1', this.actingMemberId, options));
  }

  async Freeze(): Promise<void> {
    // Same order as in Approve: nothing is asked or sent while the form differs from the saved
    // record.
    if (this.edited() || !(await this.confirmed())) return;
    await this.write(null, (options) => this.approvals.PostDayitvaApprovalFreeze(this.approval_member_id(), '1', this.actingMemberId, options));
  }

  private confirmed(): Promise<boolean> {
    return this.alerts.confirm({ message: 'Are you sure', cancelText: 'Cancel', confirmText: 'OK' });
  }

  /** One write under the overlay; an accepted one starts the approval list afresh. */
  private write(problem: string | null | undefined, send: (options: RequestOptions) => Promise<WriteReply>): Promise<void> {
    // A problem text stands for a failed check; Approve and Freeze pass null because they have no
    // fields to check. Starting the list as the new root makes it load again, so it shows the
    // result of the write.
    return this.lock.submit({ problem, what: 'responsibility write', send, next: () => this.nav.setRoot('DayitvaApprovalPage') });
  }
}
