import { inject, Injectable } from '@angular/core';
import { ApiRequest, type RequestOptions } from '../../http';
import type { PickItem, ReadReply, ServerId, WriteReply } from '../replies';

/** A responsibility-based right: one unit with the responsibilities chosen for it. */
export interface VargDayitvaRight {
  readonly dayitva_category_id: string;
  readonly dayitva_list: readonly string[];
}

/** A member-based right, as the look-up found the member. */
export interface VargMemberRight {
  readonly member_id: string;
  readonly full_name: string;
  readonly mobile: string;
}

/** The nine single-person roles of a camp's management team, in the body's order. */
export const TEAM_ROLES = [
  { id: 'varg_adhikari_id', name: 'varg_adhikari', label: 'माननीय वर्गाधिकारी' },
  { id: 'varg_palak_id', name: 'varg_palak', label: 'वर्ग पालक' },
  { id: 'varg_karyawah_id', name: 'varg_karyawah', label: 'वर्ग कार्यवाह' },
  { id: 'vyavashta_pramukh_id', name: 'vyavastha_pramukh', label: 'वर्ग व्यवस्था प्रमुख' },
  { id: 'seh_vyavashta_pramukh_id', name: 'seh_vyavastha_pramukh', label: 'सह व्यवस्था प्रमुख' },
  { id: 'mukhya_shikshak_id', name: 'mukhya_shikshak', label: 'मुख्य शिक्षक' },
  { id: 'seh_mukhya_shikshak_id', name: 'seh_mukhya_shikshak', label: 'सह मुख्य शिक्षक' },
  { id: 'bodhik_pramukh_id', name: 'bhodhik_pramukh', label: 'बौद्धिक प्रमुख' },
  { id: 'seh_bodhik_pramukh_id', name: 'seh_bhodhik_pramukh', label: 'सह बौद्धिक प्रमुख' },
] as const;

export type TeamIdKey = (typeof TEAM_ROLES)[number]['id'];
/** The name keys of the edit reply (four of them spelt apart from the id keys). */
export type TeamNameKey = (typeof TEAM_ROLES)[number]['name'];

/** The camp's particulars and ages, as the form holds them. */
export interface VargParticulars {
  varg_id: ServerId;
  name: string;
  place: string;
  category: string;
  type: string;
  start_date: string;
  end_date: string;
  list_last_date: string;
  detail: string;
  file_path: string;
  shulk: string;
  email: string;
  /** The ages: texts when typed, as the server gave them when loaded. */
  student_min_age: string | number;
  student_max_age: string | number;
  teacher_max_age: string | number;
  prab_min_age: string | number;
}

/** The body of a camp save. */
export type VargRecord = VargParticulars & {
  vemla_shiksha_varg_list_right: readonly VargDayitvaRight[];
  vemla_shiksha_varg_interview_right: readonly VargDayitvaRight[];
  vemla_shiksha_varg_registration_right: readonly VargMemberRight[];
  vemla_shiksha_varg_selection_right: readonly VargMemberRight[];
  member_id: string | null;
} & Record<TeamIdKey, string>;

/** The stored camp, read without a status test: particulars, ages, and each role's name and id. */
export type VargEditReply = Partial<VargParticulars & Record<TeamIdKey | TeamNameKey, string>>;

/** A row of an edit list of responsibility rights. */
export interface VargDayitvaRow {
  readonly dayitva_category: string;
  readonly dayitva_category_id: string;
  /** The responsibilities' shown texts (one on a loaded row). */
  readonly dayitva: string | readonly string[];
  readonly dayitva_id: string | readonly string[];
}

export interface MemberLookupReply extends ReadReply, Partial<VargMemberRight> {}

export interface VargGridRow {
  readonly varg_id: string;
  readonly name: string;
  readonly place: string;
  readonly category: string;
  readonly type: string;
  readonly start_date: string;
  readonly end_date: string;
  readonly detail: string;
}

/** A camp type of the start page. */
export interface VargTypeRow {
  readonly value: string;
}

/** One camp of a type: its `varg_id` and the year shown for it. */
export interface VargYearRow {
  readonly id: string;
  readonly year: string;
}

/** Which tiles of a camp's working menu the member may use; only "True" grants. */
export interface WorkingMenuRights {
  readonly report?: unknown;
  readonly creation?: unknown;
  readonly final?: unknown;
  readonly interview?: unknown;
  readonly registration?: unknown;
  readonly submission?: unknown;
}

const PATH = '/api/VemlaSikhaVarg/';

/** The body keys of a camp save, in the server's order. */
export const VARG_RECORD_KEYS = [
  'varg_id', 'name', 'place', 'category', 'type', 'start_date', 'end_date', 'list_last_date', 'detail', 'file_path', 'shulk', 'email',
  'student_min_age', 'student_max_age', 'teacher_max_age', 'prab_min_age',
  'vemla_shiksha_varg_list_right', 'vemla_shiksha_varg_interview_right', 'vemla_shiksha_varg_registration_right', 'vemla_shiksha_varg_selection_right',
  ...TEAM_ROLES.map((r) => r.id),
  'member_id',
] as const;

/** Client of the training camps: types and years, records, rights and member look-ups. */
@Injectable({ providedIn: 'root' })
export class CreateVemlaSikshanProvider {
  private readonly api = inject(ApiRequest);

  GetMemberDetailsByMobile(mobile: string): Promise<MemberLookupReply> {
    return this.api.post(PATH + 'GetMemberDetailsByMobile', { mobile });
  }

  GetSanchalanToliMember(mobile: string): Promise<MemberLookupReply> {
    return this.api.post(PATH + 'GetSanchalanToliMember', { mobile });
  }

  GetVemlaShikshaVargGrid(memberId: string | null): Promise<VargGridRow[]> {
    return this.api.post(PATH + 'GetVemlaShikshaVargGrid', { member_id: memberId });
  }

  GetDayitvaCategory(): Promise<PickItem[]> {
    return this.api.post('/api/Vemla/GetDayitvaCategory', {});
  }

  GetDayitva(): Promise<PickItem[]> {
    return this.api.post('/api/Vemla/GetDayitva', {});
  }

  PostVemlaSikshaVarg(record: VargRecord, options?: RequestOptions): Promise<WriteReply> {
    const body = Object.fromEntries(VARG_RECORD_KEYS.map((key) => [key, record[key]]));
    return this.api.post(PATH + 'PostVemlaSikshaVarg', body, options);
  }

  GetVargList(memberId: string | null): Promise<VargTypeRow[]> {
    return this.api.post(PATH + 'GetListVemlaShikshaVarg2', { member_id: memberId });
  }

  GetVargYearList(memberId: string | null, type: string): Promise<VargYearRow[]> {
    return this.api.post(PATH + 'GetListVemlaShikshaVargYear', { member_id: memberId, type });
  }

  GetEditVemlaShikshaVarg(vargId: ServerId, options?: RequestOptions): Promise<VargEditReply> {
    return this.api.post(PATH + 'GetEditVemlaShikshaVarg', { varg_id: vargId }, options);
  }

  GetEditVemlaShikshaVargListRight(vargId: ServerId, options?: RequestOptions): Promise<VargDayitvaRow[]> {
    return this.api.post(PATH + 'GetEditVemlaShikshaVargListRight', { varg_id: vargId }, options);
  }

  GetEditVemlaShikshaVargInterviewRight(vargId: ServerId, options?: RequestOptions): Promise<VargDayitvaRow[]> {
    return this.api.post(PATH + 'GetEditVemlaShikshaVargInterviewRight', { varg_id: vargId }, options);
  }

  GetEditVemlaShikshaVargRegistrationRight(vargId: ServerId, options?: RequestOptions): Promise<VargMemberRight[]> {
    return this.api.post(PATH + 'GetEditVemlaShikshaVargRegistrationRight', { varg_id: vargId }, options);
  }

  GetEditVemlaShikshaVargSelectionRight(vargId: ServerId, options?: RequestOptions): Promise<VargMemberRight[]> {
    return this.api.post(PATH + 'GetEditVemlaShikshaVargSelectionRight', { varg_id: vargId }, options);
  }

  DeleteVemlaShikshaVarg(vargId: ServerId): Promise<WriteReply> {
    return this.api.post(PATH + 'DeleteVemlaShikshaVarg', { varg_id: vargId });
  }

  GetVemlaShikhsaVargWorkingMenuRight(memberId: string | null, vargId: string): Promise<WorkingMenuRights> {
    return this.api.post(PATH + 'GetListVemlaShikhsaVargWorkingMenuRight', { member_id: memberId, varg_id: vargId });
  }
}
