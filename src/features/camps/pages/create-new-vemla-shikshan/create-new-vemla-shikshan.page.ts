/*
 * Holds a camp's whole form in signals while the member moves through four steps, then posts it as
 * one record. On start it reads the member id and requests the pick lists; for an existing camp it
 * also starts five loads, the record and four rights lists, which fill the same signals. Next runs
 * the checks of the first two steps, and Save builds the record from whatever the signals hold at
 * that moment. The loads decide whether Save may run, the lock keeps saves from overlapping, and
 * the shared change counter tells the grid to reload.
 */
import { Component, inject, input, signal, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { RequestOptions } from '../../../../http';
import { CreateVemlaSikshanProvider, TEAM_ROLES } from '../../../../providers/create-vemla-sikshan/create-vemla-sikshan';
import {
  campRecord,
  DayitvaRight,
  EMPTY_PARTICULARS,
  EMPTY_TEAM,
  FIRST_STEP_CHECKS,
  firstProblem,
  fromEditReply,
  MemberRight,
  SECOND_STEP_CHECKS,
  type Particulars,
  type TeamMember,
} from '../../camp-form';
import { CAMP_LOAD_FAILED, CampLoads, LOAD_AGAIN } from '../../camp-loads';
import { CampRecordChanges } from '../../camp-records';
import { DayitvaRightRows } from '../../dayitva-right-rows';
import { MemberRightRows } from '../../member-right-rows';
import { TeamRoleRow } from '../../team-role-row';
import { DateField } from '../../../../shared/forms/date-field';
import { injectNav } from '../../../../shared/navigation';
import { asList, type PickItem } from '../../../../providers/replies';
import { sameId, type ServerId } from '../../../../shared/same-id';
import { SaveLock } from '../../../../shared/save-lock';
import { AppStore } from '../../../../shared/storage/app-store';
import { Alerts } from '../../../../shared/ui';
import { PageHeader } from '../../../../shared/ui/page-header';
import { AGE_FIELDS, PARTICULAR_FIELDS, STEP_HEADINGS } from './camp-form-fields';

/**
 * A new or an edited camp in four steps held in one form state: particulars,
 * eligibility ages, special rights and the management team. An edited camp's stored
 * values arrive before anything can be typed, so a late reply never overwrites input.
 */
@Component({
  selector: 'page-create-new-vemla-shikshan',
  templateUrl: './create-new-vemla-shikshan.page.html',
  styleUrl: './create-new-vemla-shikshan.page.scss',
  imports: [PageHeader, IonContent, IonInput, IonSelect, IonSelectOption, IonButton, IonSpinner, DateField, DayitvaRightRows, MemberRightRows, TeamRoleRow],
})
export class CreateNewVemlaShikshanPage implements OnInit {
  readonly varg_id = input<ServerId>('');

  private readonly nav = injectNav();
  private readonly store = inject(AppStore);
  private readonly client = inject(CreateVemlaSikshanProvider);
  private readonly alerts = inject(Alerts);
  private readonly changes = inject(CampRecordChanges);
  protected readonly lock = new SaveLock();
  protected readonly loads = new CampLoads();
  protected readonly LOAD_FAILED = CAMP_LOAD_FAILED;
  protected readonly LOAD_AGAIN = LOAD_AGAIN;

  protected readonly headings = STEP_HEADINGS;
  protected readonly particularFields = PARTICULAR_FIELDS;
  protected readonly ageFields = AGE_FIELDS;
  protected readonly roles = TEAM_ROLES;

  protected readonly step = signal(1);
  protected readonly particulars = signal<Particulars>({ ...EMPTY_PARTICULARS });
  protected readonly team = signal<readonly TeamMember[]>(EMPTY_TEAM);
  /**
   * True from the outset because a new camp has nothing to wait for; `start` lowers it for an
   * existing one.
   */
  protected readonly recordReady = signal(true);
  protected readonly units = signal<readonly PickItem[]>([]);
  protected readonly posts = signal<readonly PickItem[]>([]);
  protected readonly rights = { list: new DayitvaRight(), interview: new DayitvaRight(), registration: new MemberRight(), selection: new MemberRight() };
  /**
   * '0' means a new camp and is sent as such. For an existing camp it is replaced by the id in the
   * loaded record.
   */
  private vargId: ServerId = '0';
  private member_id: string | null = null;

  ngOnInit(): void {
    // Inputs are not yet bound while the fields are initialised, so the id is first read here.
    this.vargId = this.varg_id() || '0';
    void this.start();
  }

  private async start(): Promise<void> {
    this.member_id = await this.store.get('member_id');
    // The pick lists stay outside `loads`, so a slow one does not hold Save back.
    void this.client.GetDayitvaCategory().then((list) => this.units.set(asList(list)));
    void this.client.GetDayitva().then((list) => this.posts.set(asList(list)));
    if (sameId(this.vargId, '0')) return;
    // Kept in a constant because the record's reply may replace `this.vargId`, while a repeated
    // load should ask with the same id as the first.
    const id = this.vargId;
    // The flags are lowered before any load starts, so that a reply can only raise them
    // afterwards.
    this.recordReady.set(false);
    for (const right of Object.values(this.rights)) right.ready.set(false);
    const { list, interview, registration, selection } = this.rights;
    // The loads run side by side and are handed over as functions, which lets `loads.again()` run
    // them anew after a failure.
    this.loads.start('record', (options) => this.EditVemlaSikshaVarg(id, options));
    this.loads.start('list', async (options) => list.load(asList(await this.client.GetEditVemlaShikshaVargListRight(id, options))));
    this.loads.start('interview', async (options) => interview.load(asList(await this.client.GetEditVemlaShikshaVargInterviewRight(id, options))));
    this.loads.start('registration', async (options) =>
      registration.load(asList(await this.client.GetEditVemlaShikshaVargRegistrationRight(id, options))),
    );
    this.loads.start('selection', async (options) => selection.load(asList(await this.client.GetEditVemlaShikshaVargSelectionRight(id, options))));
  }

  private async EditVemlaSikshaVarg(id: ServerId, options: RequestOptions): Promise<void> {
    const loaded = fromEditReply((await this.client.GetEditVemlaShikshaVarg(id, options)) ?? {});
    // The record's id goes back in the form the server gave it.
    if (loaded.varg_id !== undefined && loaded.varg_id !== null && loaded.varg_id !== '') this.vargId = loaded.varg_id;
    this.particulars.set(loaded.particulars);
    this.team.set(loaded.team);
    // Comes last, once the values are in place. If the request fails, this line is not reached and
    // the form stays closed to input.
    this.recordReady.set(true);
  }

  protected set(field: keyof Particulars, value: string): void {
    // Builds a new object because a signal compares by identity; a change made in place would not
    // be noticed.
    this.particulars.update((p) => ({ ...p, [field]: value }));
  }

  protected setRole(index: number, member: TeamMember): void {
    this.team.update((team) => team.map((m, i) => (i === index ? member : m)));
  }

  protected GoToSecondForm(): void {
    this.moveOn(FIRST_STEP_CHECKS, 2);
  }

  protected GoToThirdForm(): void {
    this.moveOn(SECOND_STEP_CHECKS, 3);
  }

  protected GoToFourthForm(): void {
    this.step.set(4);
  }

  /**
   * The step comes as text, so '2' becomes 2. Going back runs no checks and keeps what was
   * entered.
   */
  protected Back(step: string): void {
    this.step.set(Number(step));
  }

  /**
   * Shows only the first problem and stays on the step. With an empty name, for example, the alert
   * names that field and the step remains 1.
   */
  private moveOn(checks: typeof FIRST_STEP_CHECKS, next: number): void {
    const problem = firstProblem(this.particulars(), checks);
    if (problem) void this.Alert(problem);
    else this.step.set(next);
  }

  protected Alert(message: string): Promise<void> {
    return this.alerts.validation(message);
  }

  /**
   * Saves once: the button does nothing while a save runs, and an accepted save goes back
   * to the grid. An edited camp is sent only whole: never while a list it carries is still
   * on its way or failed to load, which would save that list empty.
   */
  protected async PostVemlaSikshaVarg(): Promise<void> {
    if (this.loads.pending()) return;
    if (this.loads.failed()) {
      // Accepting starts the loads again but does not save; the member taps Save once more when
      // they are done.
      if (await this.alerts.confirm({ message: CAMP_LOAD_FAILED, cancelText: 'Cancel', confirmText: LOAD_AGAIN })) this.loads.again();
      return;
    }
    // No problem is passed because the first two steps ran their checks on the way here.
    await this.lock.submit({
      problem: null,
      what: 'camp',
      send: (options) => this.client.PostVemlaSikshaVarg(campRecord(this.vargId, this.particulars(), this.rights, this.team(), this.member_id), options),
      next: () => {
        // Counted before the pop, since the grid compares the counter as it comes back into view
        // and would otherwise keep its old rows.
        this.changes.saved();
        return this.nav.pop();
      },
    });
  }
}
