import { inject, Injectable } from '@angular/core';
import { ApiRequest } from '../../http';
import type { ReadReply } from '../replies';
import { PersonalProvider, type InterestRow, type TalentRow } from '../personal/personal';
import { ProfessionProvider, type ProfessionDetailsReply } from '../profession/profession';

/** The summary record of the organisation details; flags are "True"/"False". */
export type VemlaDetailsRecord = Partial<Record<string, string>>;

/** The texts of the personal and the education cards. */
export interface PersonalDetailsReply extends ReadReply {
  readonly member_type?: string | null;
  readonly gender?: string | null;
  readonly address?: string | null;
  readonly permanent_address?: string | null;
  readonly blood_group?: string | null;
  readonly marital_status?: string | null;
  readonly education_category?: string | null;
  readonly course_degree?: string | null;
  readonly college?: string | null;
  /** "true" when the member lives in a hostel or PG. */
  readonly live_hostel?: string | null;
  readonly hostel?: string | null;
}

/**
 * The read side of the profile's view pages. Where a view reads what a step reads, the
 * step's client sends it, so both send the same request.
 */
@Injectable({ providedIn: 'root' })
export class PersonalViewProvider {
  private readonly api = inject(ApiRequest);
  private readonly personal = inject(PersonalProvider);
  private readonly profession = inject(ProfessionProvider);

  GetPersonalDetails(memberId: string | null): Promise<PersonalDetailsReply> {
    return this.api.post('/api/Profile/GetPersonalDetails', { member_id: memberId });
  }

  GetQualList(memberId: string | null): Promise<TalentRow[]> {
    return this.personal.GetSpecialTalent(memberId);
  }

  GetInterestList(memberId: string | null): Promise<InterestRow[]> {
    return this.personal.GetInterest(memberId);
  }

  GetProffesionList(memberId: string | null): Promise<ProfessionDetailsReply> {
    return this.profession.GetMemberProfessionDetails(memberId);
  }

  GetVemlaDetails(memberId: string | null): Promise<VemlaDetailsRecord> {
    return this.api.post('/api/Profile/GetVemlaDetails', { member_id: memberId });
  }
}

/** Registered among the app's clients; nothing asks it anything. */
@Injectable({ providedIn: 'root' })
export class EducationViewProvider {}
