/*
 * Lets a person enter or confirm a current responsibility and saves it. Opening loads the pick
 * lists and then fills the form from the stored record or from a fixed default. A unit pick waits
 * out a delay, then its text decides whether a place select, a prant select or neither is shown,
 * and a place level also fetches its list. The form lives in signals that the record, the picks
 * and the save share. A count of waiting unit changes blocks the save until the section matches
 * the unit.
 */
import { Component, DestroyRef, inject, input, signal, type OnInit } from '@angular/core';
import { GhoshProvider } from '../../../providers/ghosh/ghosh';
import { VemlaProvider, type DayitvaRecord, type LocationRow } from '../../../providers/vemla/vemla';
import { asList, isSuccess, type PickItem } from '../../../providers/replies';
import { sameId, type ServerId } from '../../../shared/same-id';
import { StepShell } from '../../../shared/wizard/step-shell';
import { WizardStep } from '../../../shared/wizard/wizard-step';
import { dayitvaDetails, NO_DAYITVA_DEFAULT, PRANT_HEADING, PRANT_UNIT, preselectedPlace, prantForState, unitSection } from './dayitva-units';
import { PickSelect } from '../../../shared/forms/pick-select';
import { OWN_ORGANISATION, SURVEYED_ORGANISATION, VEMLA_DETAILS, type OrgSubject } from './org-subject';
import { YearPicker } from './year-picker';
import { DELHI_PRANT_ID } from '../../../shared/delhi';

export interface DayitvaDetailsStepConfig {
  /**
   * Supplies the store keys for the joining year, the responsibility flag and the state, so one
   * step serves both the member and the surveyed person.
   */
  readonly subject: OrgSubject;
  /** Holding a responsibility goes on to training, else to the affiliated organisations. */
  readonly training: string;
  readonly vividh: string;
  /**
   * Heads the prant select only; the place select takes its heading from the unit's level.
   */
  readonly prantLabel: string;
  /** Whether the Delhi prant, once set by a unit change, is locked or only preselected. */
  readonly delhiLocksPrant: boolean;
}

export const DAYITVA_DETAILS_STEPS = {
  profile: { subject: OWN_ORGANISATION, training: 'VemlaJankariPage', vividh: 'AnushangikSangathanPage', prantLabel: PRANT_HEADING, delhiLocksPrant: true },
  survey: { subject: SURVEYED_ORGANISATION, training: 'SurveyVemlaShikshanPage', vividh: 'SurveyVemlaAnushangikDayitvaPage', prantLabel: PRANT_UNIT, delhiLocksPrant: false },
} satisfies Record<string, DayitvaDetailsStepConfig>;

/** A unit change waits this long before it shows its place or prant. */
export const UNIT_DELAY_MS = 1000;

/**
 * The current responsibility: unit, post, since-year and, by the unit's shown text, a
 * place of its level or a prant. A member without one confirms the fixed default.
 */
@Component({
  selector: 'app-dayitva-details-step',
  template: `
    <app-step-shell [title]="title" [disabled]="pending() > 0" (check)="PostVemlaDayitvaDetails()">
      <h2 class="heading" lang="hi">दायित्व की जानकारी</h2>
      <app-pick-select look="boxed" label="दायित्व की इकाई" [options]="units()" [value]="unit()" [disabled]="unitLocked()" (valueChange)="UnitChange($any($event))"></app-pick-select>
      <app-pick-select look="boxed" label="दायित्व" [options]="posts()" [value]="post()" [disabled]="locked()" (valueChange)="post.set($any($event))"></app-pick-select>
      <app-year-picker label="वर्तमान दायित्व कब से है ?" [lowest]="minYear()" [disabled]="yearLocked()" [value]="year()" (valueChange)="year.set($event)"></app-year-picker>
      @if (section() === 'place') {
        <app-pick-select look="boxed" [label]="heading()" [options]="places()" [value]="place()" [disabled]="approved()" (valueChange)="place.set($any($event))"></app-pick-select>
      }
      @if (section() === 'prant') {
        <app-pick-select look="boxed" [label]="config().prantLabel" placeholder="Select your Prant" [options]="prants()" [value]="prant()" [disabled]="prantLocked()" (valueChange)="prant.set($any($event))"></app-pick-select>
      }
    </app-step-shell>
  `,
  styles: `.heading { font-weight: 700; }`,
  imports: [StepShell, PickSelect, YearPicker],
  providers: [WizardStep],
})
export class DayitvaDetailsStep implements OnInit {
  /**
   * A required input cannot be read in the constructor, so its first use is in ngOnInit.
   */
  readonly config = input.required<DayitvaDetailsStepConfig>();
  private readonly step = inject(WizardStep);
  private readonly vemla = inject(VemlaProvider);
  private readonly ghosh = inject(GhoshProvider);
  /**
   * Delays still running. Each timer removes itself when it fires, and the rest are cleared when
   * the step is destroyed.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  protected readonly title = VEMLA_DETAILS;
  protected readonly units = signal<PickItem[]>([]);
  protected readonly posts = signal<PickItem[]>([]);
  protected readonly prants = signal<PickItem[]>([]);
  protected readonly places = signal<LocationRow[]>([]);
  protected readonly unit = signal<ServerId>('');
  protected readonly unitText = signal('');
  protected readonly post = signal<ServerId>('');
  protected readonly year = signal('');
  protected readonly minYear = signal<string | null>(null);
  /**
   * The place level sent with the list request, empty when the unit has none. It also tells
   * whether a list is needed and whether an arriving list is still wanted.
   */
  protected readonly type = signal('');
  protected readonly heading = signal('');
  protected readonly place = signal<ServerId>('');
  protected readonly prant = signal<ServerId>('');
  protected readonly section = signal<'place' | 'prant' | 'none'>('none');
  /** Post and year locked (the default, or an approved record). */
  protected readonly locked = signal(false);
  /**
   * Kept apart from the post's lock, because the default fixes the post even when the year is
   * still open.
   */
  protected readonly yearLocked = signal(false);
  /**
   * Set by the default, by an approved record, or by a Delhi state when the config asks for it.
   */
  protected readonly prantLocked = signal(false);
  /** An approved record: unit and place locked as well. */
  protected readonly approved = signal(false);
  /** The default cannot change its unit (a post "91" belongs to unit "9" alone), nor an approved record. */
  protected readonly unitLocked = signal(false);
  /** Unit changes still waiting their delay; no save runs meanwhile. */
  protected readonly pending = signal(0);

  constructor() {
    // Without this a delayed unit change could still run after the step is gone.
    inject(DestroyRef).onDestroy(() => this.timers.forEach(clearTimeout));
  }

  /**
   * The lists and the form load side by side, so no order between them may be relied on.
   */
  ngOnInit(): void {
    const { subject } = this.config();
    void this.step.begin(subject);
    void this.vemla.GetDayitvaCategory().then((list) => this.units.set(asList(list)));
    void this.vemla.GetDayitva().then((list) => this.posts.set(asList(list)));
    // The prant list is asked for by member, so the stored id has to be read first.
    void this.step.store.get('member_id').then((id) => this.ghosh.GetPrantList(id)).then((list) => this.prants.set(asList(list)));
    void this.open(subject);
  }

  private async open(subject: OrgSubject): Promise<void> {
    // An empty stored year becomes null, so later code tests one value for "no joining year".
    const minYear = (await this.step.store.get(subject.yearKey)) || null;
    this.minYear.set(minYear);
    // Only the exact text "True" loads a record; any other stored value, or none, leads to the
    // default below.
    if ((await this.step.store.get(subject.dayitvaKey)) === 'True') {
      await this.step.load((id) => this.vemla.GetMemberVemlaDayitvaDetails(id), (reply) => this.applyRecord(reply));
      return;
    }
    this.unit.set(NO_DAYITVA_DEFAULT.dayitva_category_id);
    this.post.set(NO_DAYITVA_DEFAULT.dayitva_id);
    // With a stored year of "1998" the field shows 1998 and is locked. With none it stays empty
    // and open, and the save asks for it.
    this.year.set(minYear ?? '');
    this.locked.set(true);
    this.unitLocked.set(true);
    // Without a stored joining year the member picks the year himself.
    this.yearLocked.set(!!minYear);
    this.prantLocked.set(true);
  }

  private applyRecord(reply: DayitvaRecord): void {
    // An unsuccessful reply leaves the form empty and unlocked, to be filled by hand.
    if (!isSuccess(reply)) return;
    this.unit.set(reply.dayitva_category_id ?? '');
    this.unitText.set(reply.dayitva_category ?? '');
    this.post.set(reply.dayitva_id ?? '');
    this.year.set(reply.dayitva_from_year ?? '');
    const section = unitSection(reply.dayitva_category);
    if (section.kind === 'prant') this.showPrant(DELHI_PRANT_ID);
    else this.showSection(section);
    // One flag drives all five locks, so an approved record is read-only and any other can be
    // edited throughout.
    const approved = reply.dayitva_verify === 'True';
    this.approved.set(approved);
    this.unitLocked.set(approved);
    this.locked.set(approved);
    this.yearLocked.set(approved);
    this.prantLocked.set(approved);
    // Must follow the section choice above, which sets the type; a prant-level unit or one without
    // a place leaves it empty and asks for nothing.
    if (this.type()) void this.askPlaces();
  }

  /** A pick of the unit select; its place or prant shows after the delay. */
  UnitChange(id: ServerId): void {
    // Keeps the default or an approved record on its unit even if the select reports a change.
    if (this.unitLocked()) return;
    this.unit.set(id);
    // The level is found from the unit's shown text, not its id. An id missing from the list gives
    // an empty text, and the lookup then leaves the section as it was.
    const text = this.units().find((u) => sameId(u.id, id))?.value ?? '';
    this.unitText.set(text);
    // A count and not a flag, because an earlier pick is not cancelled. Picks at 0 ms and 400 ms
    // raise it to 2; their timers fire at 1000 ms and 1400 ms, and the save opens only after both
    // lookups have ended.
    this.pending.update((n) => n + 1);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      // The count drops in finally, so a lookup that fails cannot block the save for good.
      void this.GetLocationOfDayitva(text).finally(() => this.pending.update((n) => n - 1));
    }, UNIT_DELAY_MS);
    this.timers.add(timer);
  }

  async GetLocationOfDayitva(text: string): Promise<void> {
    if (!text) return;
    const section = unitSection(text);
    if (section.kind === 'prant') {
      const { subject, delhiLocksPrant } = this.config();
      const delhi = prantForState(await this.step.store.get(subject.stateKey));
      // A state without a matching prant keeps the prant already picked.
      this.showPrant(delhi ?? this.prant());
      // The profile config locks the prant here; the survey config leaves it open to change.
      if (delhi && delhiLocksPrant) this.prantLocked.set(true);
      return;
    }
    this.showSection(section);
    if (this.type()) await this.askPlaces();
  }

  private showSection(section: ReturnType<typeof unitSection>): void {
    // A prant from an earlier pick must not be saved with a unit of another level.
    this.prant.set('');
    if (section.kind === 'place') {
      this.type.set(section.word.type);
      this.heading.set(section.word.heading);
      this.section.set('place');
    } else {
      this.type.set('');
      this.heading.set('');
      this.section.set('none');
    }
  }

  /** A prant-level unit holds no place of an earlier pick. */
  private showPrant(prant: ServerId): void {
    // Clearing the type also makes a place list still on its way count as outdated when it
    // arrives.
    this.type.set('');
    this.place.set('');
    this.prant.set(prant);
    this.section.set('prant');
  }

  /** A failed list settles like an empty one, so the unit change it ends stops holding the save. */
  private async askPlaces(): Promise<void> {
    // Remembered before the waits below, so it can be compared with the type in force when the
    // reply comes.
    const type = this.type();
    const memberId = await this.step.memberId();
    const reply = await this.step.guarded((options) => this.vemla.GetLocationOfDayitva(memberId, type, options));
    // A reply for a unit the member has since left changes nothing.
    if (type !== this.type()) return;
    const rows = asList<LocationRow>(reply);
    this.places.set(rows);
    // Replaces the earlier place, which belonged to the previous list.
    this.place.set(preselectedPlace(rows));
  }

  PostVemlaDayitvaDetails(): Promise<void> {
    // The shell is disabled during this time as well; the check here also covers a direct call.
    if (this.pending() > 0) return Promise.resolve();
    const { subject, training, vividh } = this.config();
    // The first gap wins, in the order unit, post, year: with a unit but neither post nor year,
    // the message asks for the post.
    const problem = !this.unit() ? 'Please Select दायित्व की इकाई' : !this.post() ? 'Please Select दायित्व' : !this.year() ? 'Please Select वर्तमान दायित्व कब से है ?' : null;
    // The values are taken from the signals now, so a later change to the form does not alter what
    // is sent.
    const details = dayitvaDetails({ unit: this.unit(), post: this.post(), year: this.year(), prant: this.prant(), type: this.type(), place: this.place() });
    return this.step.save({
      problem,
      send: (id, options) => this.vemla.PostVemlaDayitvaDetails(id, details, options),
      // The stored flag is read when the next page is needed, not when the step opens. In the
      // profile wizard "True" leads to VemlaJankariPage and any other value to
      // AnushangikSangathanPage.
      next: async () => ((await this.step.store.get(subject.dayitvaKey)) === 'True' ? training : vividh),
      what: 'responsibility details',
    });
  }
}
