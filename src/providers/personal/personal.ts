import { inject, Injectable } from '@angular/core';
import { ApiRequest, type RequestOptions } from '../../http';
import type { PickItem, ReadReply, WriteReply } from '../replies';

/** The member a request names: the signed-in member, or the surveyed person in the survey. */
type MemberId = string | null;

export interface TypeReply extends ReadReply {
  /** The saved member type, a number or its text. */
  readonly member_type_id?: number | string | null;
}

export interface GenderReply extends ReadReply {
  readonly gender?: string;
}

export interface MaritalStatusReply extends ReadReply {
  readonly marital_status?: string;
  readonly marital_value?: string;
}

export interface FatherEmailDobReply extends ReadReply {
  readonly father_name?: string;
  readonly email?: string;
  readonly dob?: string;
  /** "True" when the address has been verified. */
  readonly email_verify?: string;
}

/** A saved address; for Delhi (state 10) the pincode and colony carry their list ids. */
export interface AddressRecord extends ReadReply {
  readonly tran_id?: number | string;
  readonly state_id?: number | string;
  readonly house_no?: string;
  readonly area_apartment?: string;
  readonly sector_district?: string;
  readonly pincode?: string;
  readonly pincode_id?: number | string;
  readonly colony?: string;
  readonly colony_id?: number | string;
}

/** An address as the saves send it; an optional text never set stays undefined and is left out. */
export interface AddressForm {
  readonly tran_id: number | string;
  readonly colony_id: number | string;
  readonly colony: string;
  readonly house_no: string | undefined;
  readonly area_apartment: string | undefined;
  readonly sector_district: string | undefined;
  readonly pincode_id: number | string;
  readonly pincode: string;
  readonly state_id: number | string;
}

export interface BloodGroupReply extends ReadReply {
  readonly bg_id?: number | string | null;
  readonly donate_blood?: boolean | string | null;
}

export interface TalentRow {
  readonly sq_id: number | string;
  readonly special_qualification?: string;
  readonly other?: string;
}

export interface InterestRow {
  readonly interest_id: number | string;
  readonly interest?: string;
  readonly other?: string;
}

export interface SocialWorkRow {
  readonly social_work_id: number | string;
  /** "True" or "False". */
  readonly active_social_worker?: string;
}

export interface SocietyRow {
  readonly society: string;
  readonly designation: string;
}

export interface OrganizationReply extends ReadReply {
  readonly organization_name?: string;
}

export interface SocialMediaReply extends ReadReply {
  readonly facebook?: string;
  readonly whatsapp?: string;
  readonly twitter?: string;
}

export interface OtherNumbersReply extends ReadReply {
  readonly other_no?: string | null;
  readonly landline_no?: string | null;
  readonly whatsapp_no?: string | null;
}

/** Both address saves: the record id first; the permanent one has `same_ca` third (left out when undefined). */
function addressBody(memberId: MemberId, sameCa: boolean | undefined, a: AddressForm) {
  return {
    tran_id: a.tran_id,
    member_id: memberId,
    same_ca: sameCa,
    colony_id: a.colony_id,
    colony: a.colony,
    house_no: a.house_no,
    area_apartment: a.area_apartment,
    sector_district: a.sector_district,
    pincode_id: a.pincode_id,
    pincode: a.pincode,
    state_id: a.state_id,
  };
}

/** Client of the personal-details steps; the survey's steps call it with the surveyed person's id. */
@Injectable({ providedIn: 'root' })
export class PersonalProvider {
  private readonly api = inject(ApiRequest);

  PostType(memberId: MemberId, memberTypeId: number, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post('/api/Personal/PostType', { member_id: memberId, member_type_id: memberTypeId }, options);
  }

  GetType(memberId: MemberId): Promise<TypeReply> {
    return this.api.post('/api/Personal/GetType', { member_id: memberId });
  }

  PostGender(memberId: MemberId, gender: string, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post('/api/Personal/PostGender', { member_id: memberId, gender }, options);
  }

  GetGender(memberId: MemberId): Promise<GenderReply> {
    return this.api.post('/api/Personal/GetGender', { member_id: memberId });
  }

  PostMaritalStatus(memberId: MemberId, maritalStatus: string, maritalValue: string, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post('/api/Personal/PostMaritalStatus', { member_id: memberId, marital_status: maritalStatus, marital_value: maritalValue }, options);
  }

  GetMaritalStatus(memberId: MemberId): Promise<MaritalStatusReply> {
    return this.api.post('/api/Personal/GetMaritalStatus', { member_id: memberId });
  }

  PostFatherEmailDob(memberId: MemberId, fatherName: string, email: string, dob: string, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post('/api/Personal/PostFatherEmailDob', { member_id: memberId, father_name: fatherName, email, dob }, options);
  }

  GetFatherEmailDob(memberId: MemberId): Promise<FatherEmailDobReply> {
    return this.api.post('/api/Personal/GetFatherEmailDob', { member_id: memberId });
  }

  SendEmailVerify(email: string, memberName: string | null, memberMobile: string | null, memberId: MemberId, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post('/api/Personal/SendEmailVerify', { email, member_name: memberName, member_mobile: memberMobile, member_id: memberId }, options);
  }

  PostCurrentAddress(memberId: MemberId, a: AddressForm, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post('/api/Personal/PostCurrentAddress', addressBody(memberId, undefined, a), options);
  }

  GetCurrentAddress(memberId: MemberId): Promise<AddressRecord> {
    return this.api.post('/api/Personal/GetCurrentAddress', { member_id: memberId });
  }

  PostPermanentAddress(memberId: MemberId, sameCa: boolean, a: AddressForm, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post('/api/Personal/PostPermanentAddress', addressBody(memberId, sameCa, a), options);
  }

  GetPermanentAddress(memberId: MemberId): Promise<AddressRecord> {
    return this.api.post('/api/Personal/GetPermanentAddress', { member_id: memberId });
  }

  /** `bgId` and `donateBlood` go back in the form the load gave them until the member changes them. */
  PostBloodGroup(memberId: MemberId, bgId: number | string, donateBlood: boolean | string | null, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post('/api/Personal/PostBloodGroup', { member_id: memberId, bg_id: bgId, donate_blood: donateBlood }, options);
  }

  GetBloodGroup(memberId: MemberId): Promise<BloodGroupReply> {
    return this.api.post('/api/Personal/GetBloodGroup', { member_id: memberId });
  }

  PostSpecialTalent(memberId: MemberId, other: string, sqlist: ReadonlyArray<{ readonly sq_id: string }>, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post('/api/Personal/PostSpecialTalent', { member_id: memberId, other, sqlist }, options);
  }

  GetSpecialTalent(memberId: MemberId): Promise<TalentRow[]> {
    return this.api.post('/api/Personal/GetSpecialTalent', { member_id: memberId });
  }

  PostInterest(memberId: MemberId, other: string, interestlist: ReadonlyArray<{ readonly interest_id: string }>, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post('/api/Personal/PostInterest', { member_id: memberId, other, interestlist }, options);
  }

  GetInterest(memberId: MemberId): Promise<InterestRow[]> {
    return this.api.post('/api/Personal/GetInterest', { member_id: memberId });
  }

  GetSocialWorkList(): Promise<PickItem[]> {
    return this.api.post('/api/Personal/GetSocialWorkList', {});
  }

  /** `active` is "true" or "false"; `types` the bare type ids; `societies` the organisation rows. */
  PostActiveSocialWorker(
    memberId: MemberId,
    active: string,
    types: ReadonlyArray<number | string>,
    societies: readonly SocietyRow[],
    options?: RequestOptions,
  ): Promise<WriteReply> {
    return this.api.post('/api/Personal/PostActiveSocialWorker', {
      member_id: memberId,
      active_social_worker: active,
      socialworklist: types,
      social_worker_society_list: societies,
    }, options);
  }

  GetActiveSocialWorker(memberId: MemberId): Promise<SocialWorkRow[]> {
    return this.api.post('/api/Personal/GetActiveSocialWorker', { member_id: memberId });
  }

  GetSocialWorkSociety(memberId: MemberId): Promise<SocietyRow[]> {
    return this.api.post('/api/Personal/GetSocialWorkSociety', { member_id: memberId });
  }

  GetOrganizationCode(memberId: MemberId): Promise<OrganizationReply> {
    return this.api.post('/api/Personal/GetOrganizationCode', { member_id: memberId });
  }

  PostSocialMedia(memberId: MemberId, facebook: string, whatsapp: string, twitter: string, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post('/api/Personal/PostSocialMedia', { member_id: memberId, facebook, whatsapp, twitter }, options);
  }

  GetSocialMedia(memberId: MemberId): Promise<SocialMediaReply> {
    return this.api.post('/api/Personal/GetSocialMedia', { member_id: memberId });
  }

  PostOtherMobileNos(memberId: MemberId, otherNo: string, landlineNo: string, whatsappNo: string, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post('/api/Personal/PostOtherMobileNos', { member_id: memberId, other_no: otherNo, landline_no: landlineNo, whatsapp_no: whatsappNo }, options);
  }

  GetOtherMobileNos(memberId: MemberId): Promise<OtherNumbersReply> {
    return this.api.post('/api/Personal/GetOtherMobileNos', { member_id: memberId });
  }
}
