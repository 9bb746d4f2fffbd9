import { inject, Injectable } from '@angular/core';
import { ApiRequest, type RequestOptions } from '../../http';
import type { PickItem, WriteReply } from '../replies';

export interface RegistrationForm {
  readonly full_name: string;
  /** "YYYY-MM-DD". */
  readonly dob: string;
  readonly state_id: string;
  /** Empty for a free-text colony. */
  readonly colony_id: string;
  /** The list name or the free text. */
  readonly colony: string;
  readonly email: string;
  readonly code: string;
}

/** An id as its source gave it: a stored text, or a list's `id` exactly as the server sent it. */
export type SourceId = PickItem['id'] | number;

/** The help request's values, in the order the help forms pass them. */
export interface CovidHelplineRequest {
  readonly tran_id: string;
  readonly member_id: string | null;
  readonly by_name: string;
  readonly by_mobile: string;
  readonly caller_type: string;
  readonly caller_name: string;
  readonly caller_mobile: string;
  readonly state_id: SourceId;
  readonly colony_id: SourceId;
  readonly colony: string;
  readonly address: string;
  readonly priority: string;
  readonly problem: string;
  readonly problem_reason: string;
  /** Adults plus children. */
  readonly family_members: number;
  readonly adult: number;
  readonly child: number;
  readonly native_state_id: SourceId;
  /** The helpline type. */
  readonly url: string;
}

/** Client of the address look-ups, the registration and the COVID help posts. */
@Injectable({ providedIn: 'root' })
export class RegistrationProvider {
  private readonly api = inject(ApiRequest);

  GetState(memberId: string | null): Promise<PickItem[]> {
    return this.api.post('/api/Registration/GetState', { member_id: memberId });
  }

  GetPincode(memberId: string | null): Promise<PickItem[]> {
    return this.api.post('/api/Registration/GetPincode', { member_id: memberId });
  }

  GetColony(memberId: string | null, search: string): Promise<PickItem[]> {
    return this.api.post('/api/Registration/GetColony', { member_id: memberId, search });
  }

  PostUserRegistration(memberId: string | null, form: RegistrationForm, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post('/api/Registration/PostUserRegistration', {
      member_id: memberId,
      full_name: form.full_name,
      dob: form.dob,
      state_id: form.state_id,
      colony_id: form.colony_id,
      colony: form.colony,
      email: form.email,
      code: form.code,
    }, options);
  }

  PostMemberCovid(
    tranId: string,
    memberId: string | null,
    type: string,
    priority: string,
    problem: string,
    familyMembers: string,
    address: string,
  ): Promise<WriteReply> {
    return this.api.post('/api/MemberCovid/PostMemberCovid', {
      tran_id: tranId,
      member_id: memberId,
      type,
      priority,
      problem,
      family_members: familyMembers,
      address,
    });
  }

  PostMemberVolunteer(
    memberId: string | null,
    currentCampaign: string,
    donationInKind: string,
    donationMonetary: string,
    options?: RequestOptions,
  ): Promise<WriteReply> {
    return this.api.post('/api/MemberCovid/PostMemberVolunteer', {
      member_id: memberId,
      current_campaign: currentCampaign,
      donation_in_kind: donationInKind,
      donation_monetary: donationMonetary,
    }, options);
  }

  /** The body lists `caller_type` before `by_mobile`, and the type goes under `url`. */
  PostMemberCovidHelpine(r: CovidHelplineRequest, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post('/api/MemberCovid/PostMemberCovidHelpine', {
      tran_id: r.tran_id,
      member_id: r.member_id,
      by_name: r.by_name,
      caller_type: r.caller_type,
      by_mobile: r.by_mobile,
      caller_name: r.caller_name,
      caller_mobile: r.caller_mobile,
      state_id: r.state_id,
      colony_id: r.colony_id,
      colony: r.colony,
      address: r.address,
      priority: r.priority,
      problem: r.problem,
      problem_reason: r.problem_reason,
      family_members: r.family_members,
      adult: r.adult,
      child: r.child,
      native_state_id: r.native_state_id,
      url: r.url,
    }, options);
  }
}
