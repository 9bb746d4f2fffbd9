import { inject, Injectable } from '@angular/core';
import { ApiRequest, type RequestOptions } from '../../http';
import type { PickItem, ReadReply, ServerId, WriteReply } from '../replies';

/** A member's saved current responsibility. */
export interface DayitvaRecord extends ReadReply {
  /** "True" when the member holds a current responsibility. */
  readonly vemla_dayitva?: string;
  /** "True" once the responsibility has been approved. */
  readonly dayitva_verify?: string;
  readonly dayitva_category_id?: string;
  readonly dayitva_id?: string;
  readonly dayitva_from_year?: string;
  /** The unit's shown text ("प्रांत", "विभाग", "जिला", "नगर" ...). */
  readonly dayitva_category?: string;
}

/** A place of one unit level; `select` holds the place's id on the row saved for the member. */
export interface LocationRow {
  readonly id: string;
  readonly value: string;
  readonly select: string;
}

/** The values of a saved responsibility, in the server's order. */
export interface DayitvaDetails {
  readonly dayitva_category_id: ServerId;
  readonly dayitva_id: ServerId;
  readonly prant_id: ServerId;
  readonly vibhag_id: ServerId;
  readonly jila_id: ServerId;
  readonly nagar_id: ServerId;
  readonly dayitva_from_year: string;
}

/** The joining year; `year` is four digits or empty. */
export interface VemlaYearReply extends ReadReply {
  readonly year?: string;
}

/** The training level (its shown text) and the year of each level. */
export interface VemlaTraining {
  readonly vemla_sikshan: string;
  readonly third_sikhshan_year: string;
  readonly second_sikhshan_year: string;
  readonly first_sikhshan_year: string;
  readonly primary_sikhshan_year: string;
}

export type VemlaTrainingReply = ReadReply & Partial<VemlaTraining>;

export interface TeacherReply extends ReadReply {
  /** "True" when the member has taught at a training camp. */
  readonly teacher?: string;
}

export interface SubjectRow {
  readonly id: ServerId;
  readonly subject: string;
}

export interface TeacherYearRow {
  readonly year: string;
}

const PATH = '/api/Vemla/';

/** Client of a member's organisation details. */
@Injectable({ providedIn: 'root' })
export class VemlaProvider {
  private readonly api = inject(ApiRequest);

  PostMemberVemlaYear(memberId: string | null, year: string, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post(PATH + 'PostMemberVemlaYear', { member_id: memberId, year }, options);
  }

  GetMemberVemlaYear(memberId: string | null): Promise<VemlaYearReply> {
    return this.api.post(PATH + 'GetMemberVemlaYear', { member_id: memberId });
  }

  PostMemberVemlaDetails(memberId: string | null, t: VemlaTraining, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post(PATH + 'PostMemberVemlaDetails', {
      member_id: memberId,
      vemla_sikshan: t.vemla_sikshan,
      third_sikhshan_year: t.third_sikhshan_year,
      second_sikhshan_year: t.second_sikhshan_year,
      first_sikhshan_year: t.first_sikhshan_year,
      primary_sikhshan_year: t.primary_sikhshan_year,
    }, options);
  }

  GetMemberVemlaDetails(memberId: string | null): Promise<VemlaTrainingReply> {
    return this.api.post(PATH + 'GetMemberVemlaDetails', { member_id: memberId });
  }

  GetSubjectList(): Promise<PickItem[]> {
    return this.api.post(PATH + 'GetSubjectList', {});
  }

  PostMemberSubject(memberId: string | null, teacher: string, subjectIds: readonly ServerId[], teacherYears: readonly string[], options?: RequestOptions): Promise<WriteReply> {
    return this.api.post(PATH + 'PostMemberSubject', { member_id: memberId, teacher, subject_id: subjectIds, teacher_year: teacherYears }, options);
  }

  GetMemberSubject(memberId: string | null): Promise<SubjectRow[]> {
    return this.api.post(PATH + 'GetMemberSubject', { member_id: memberId });
  }

  GetMemberTeacher(memberId: string | null): Promise<TeacherReply> {
    return this.api.post(PATH + 'GetMemberTeacher', { member_id: memberId });
  }

  GetMemberTeacherYear(memberId: string | null): Promise<TeacherYearRow[]> {
    return this.api.post(PATH + 'GetMemberTeacherYear', { member_id: memberId });
  }

  PostMemberVemlaDayitva(memberId: string | null, vemlaDayitva: string, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post(PATH + 'PostMemberVemlaDayitva', { member_id: memberId, vemla_dayitva: vemlaDayitva }, options);
  }

  GetDayitvaCategory(): Promise<PickItem[]> {
    return this.api.post(PATH + 'GetDayitvaCategory', {});
  }

  GetDayitva(): Promise<PickItem[]> {
    return this.api.post(PATH + 'GetDayitva', {});
  }

  GetLocationOfDayitva(memberId: string | null, type: string, options?: RequestOptions): Promise<LocationRow[]> {
    return this.api.post(PATH + 'GetLocationOfDayitva', { member_id: memberId, type }, options);
  }

  GetMemberVemlaDayitvaDetails(memberId: string | null): Promise<DayitvaRecord> {
    return this.api.post(PATH + 'GetMemberVemlaDayitvaDetails', { member_id: memberId });
  }

  PostVemlaDayitvaDetails(memberId: string | null, d: DayitvaDetails, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post(PATH + 'PostVemlaDayitvaDetails', {
      member_id: memberId,
      dayitva_category_id: d.dayitva_category_id,
      dayitva_id: d.dayitva_id,
      prant_id: d.prant_id,
      vibhag_id: d.vibhag_id,
      jila_id: d.jila_id,
      nagar_id: d.nagar_id,
      dayitva_from_year: d.dayitva_from_year,
    }, options);
  }
}
