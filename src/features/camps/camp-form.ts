import { computed, signal } from '@angular/core';
import {
  TEAM_ROLES,
  type TeamIdKey,
  type VargDayitvaRight,
  type VargDayitvaRow,
  type VargEditReply,
  type VargMemberRight,
  type VargParticulars,
  type VargRecord,
} from '../../providers/create-vemla-sikshan/create-vemla-sikshan';
import type { PickItem, ServerId } from '../../providers/replies';
import { serverDateToIso } from '../../shared/dates';

/** The camp's unit levels: each option's value is its text exactly, blanks included. */
export const CAMP_UNITS = ['अखिल भारतीय', ' क्षेत्र ', ' प्रांत ', ' विभाग', ' \u095Bिला ', 'नगर '] as const;

/** The camp types, held and sent the same way. */
export const CAMP_TYPES = [
  'प्राथमिक वर्ग', ' प्राथमिक वर्ग (कॉलेज विद्यार्थी) ', 'प्रथम वर्ष - सामान्य', ' प्रथम वर्ष (कॉलेज विद्यार्थी)', ' प्रथम वर्ष - Y.P. ', 'प्रथम वर्ष - विशेष',
  'द्वितीय वर्ष - सामान्य', 'द्वितीय वर्ष - विशेष', 'तृतीय वर्ष - सामान्य ', 'तृतीय वर्ष - विशेष', 'कार्यकर्ता विकास वर्ग', 'क्षमता विकास वर्ग',
] as const;

export type Particulars = Omit<VargParticulars, 'varg_id'>;
type Check = readonly [keyof Particulars, string];

export const EMPTY_PARTICULARS: Particulars = {
  name: '', place: '', category: '', type: '', start_date: '', end_date: '', list_last_date: '', detail: '', file_path: '', shulk: '', email: '',
  student_min_age: '', student_max_age: '', teacher_max_age: '', prab_min_age: '',
};

/** What "Next" of the particulars tests, in order; only presence counts. */
export const FIRST_STEP_CHECKS: readonly Check[] = [
  ['name', 'Please Enter वर्ग का नाम'],
  ['place', 'Please Enter वर्ग स्थान '],
  ['category', 'Please Select वर्ग की इकाई'],
  ['type', 'Please Select वर्ग का प्रकार'],
  ['start_date', 'Please Select वर्ग प्रारंभ तिथि'],
  ['end_date', 'Please Select वर्ग समापन तिथि'],
  ['list_last_date', 'Please Select सूचि भेजने की अंतिम तिथि'],
];

/** What "Next" of the eligibility ages tests; no bounds, a minimum above its maximum passes. */
export const SECOND_STEP_CHECKS: readonly Check[] = [
  ['student_min_age', 'Please Fill शिक्षार्थी आयु (न्यूनतम)'],
  ['student_max_age', 'Please Fill शिक्षार्थी आयु (अधिकतम) '],
  ['teacher_max_age', 'Please Fill शिक्षक आयु (अधिकतम) '],
  ['prab_min_age', 'Please Fill प्रबंधक  आयु (न्यूनतम) '],
];

/** The message of the first empty field, or null when all hold a value. */
export function firstProblem(p: Particulars, checks: readonly Check[]): string | null {
  return checks.find(([field]) => String(p[field] ?? '') === '')?.[1] ?? null;
}

/** One shown row of a responsibility-based right; entry i of the sent list is made from row i. */
export interface DayitvaRightRow {
  readonly dayitva_category: string;
  readonly dayitva_category_id: string;
  readonly dayitva: readonly string[];
  readonly dayitva_id: readonly string[];
}

/** A responsibility-based right: its rows, and whether an edited camp's rows have arrived. */
export class DayitvaRight {
  readonly rows = signal<readonly DayitvaRightRow[]>([]);
  readonly ready = signal(true);
  /** The entries sent, always in step with the rows. */
  readonly entries = computed<VargDayitvaRight[]>(() => this.rows().map((r) => ({ dayitva_category_id: r.dayitva_category_id, dayitva_list: r.dayitva_id })));

  add(unit: PickItem, posts: readonly PickItem[]): void {
    this.rows.update((rows) => [...rows, { dayitva_category: unit.value, dayitva_category_id: unit.id, dayitva: posts.map((p) => p.value), dayitva_id: posts.map((p) => p.id) }]);
  }

  remove(index: number): void {
    this.rows.update((rows) => rows.filter((_, i) => i !== index));
  }

  /** An edited camp's rows: each becomes one entry holding its one responsibility. */
  load(rows: readonly VargDayitvaRow[]): void {
    const list = (v: string | readonly string[]) => (Array.isArray(v) ? [...v] : [v as string]);
    this.rows.set(rows.map((r) => ({ dayitva_category: r.dayitva_category, dayitva_category_id: r.dayitva_category_id, dayitva: list(r.dayitva), dayitva_id: list(r.dayitva_id) })));
    this.ready.set(true);
  }
}

/** A member-based right: the rows are both shown and sent, loaded rows unchanged. */
export class MemberRight {
  readonly rows = signal<readonly VargMemberRight[]>([]);
  readonly ready = signal(true);

  add(member: VargMemberRight): void {
    this.rows.update((rows) => [...rows, member]);
  }

  remove(index: number): void {
    this.rows.update((rows) => rows.filter((_, i) => i !== index));
  }

  load(rows: readonly VargMemberRight[]): void {
    this.rows.set(rows);
    this.ready.set(true);
  }
}

/** A team member: the shown name and the id sent, both "" while the role is unfilled. */
export interface TeamMember {
  readonly name: string;
  readonly id: string;
}

export const EMPTY_TEAM: readonly TeamMember[] = TEAM_ROLES.map(() => ({ name: '', id: '' }));

/** The particulars and team of a record reply; its dates as "YYYY-MM-DD". */
export function fromEditReply(reply: VargEditReply): { varg_id?: ServerId; particulars: Particulars; team: TeamMember[] } {
  const particulars = { ...EMPTY_PARTICULARS };
  for (const key of Object.keys(EMPTY_PARTICULARS) as Array<keyof Particulars>) {
    const value = reply[key];
    if (value !== undefined && value !== null) (particulars as Record<string, unknown>)[key] = value;
  }
  for (const key of ['start_date', 'end_date', 'list_last_date'] as const) particulars[key] = serverDateToIso(String(reply[key] ?? ''));
  const team = TEAM_ROLES.map((role) => ({ name: String(reply[role.name] ?? ''), id: String(reply[role.id] ?? '') }));
  return { varg_id: reply.varg_id, particulars, team };
}

/** The whole camp record a save sends. */
export function campRecord(
  vargId: ServerId,
  p: Particulars,
  rights: { list: DayitvaRight; interview: DayitvaRight; registration: MemberRight; selection: MemberRight },
  team: readonly TeamMember[],
  memberId: string | null,
): VargRecord {
  const ids = Object.fromEntries(TEAM_ROLES.map((role, i) => [role.id, team[i]?.id ?? ''])) as Record<TeamIdKey, string>;
  return {
    varg_id: vargId,
    ...p,
    vemla_shiksha_varg_list_right: rights.list.entries(),
    vemla_shiksha_varg_interview_right: rights.interview.entries(),
    vemla_shiksha_varg_registration_right: rights.registration.rows(),
    vemla_shiksha_varg_selection_right: rights.selection.rows(),
    ...ids,
    member_id: memberId,
  };
}
