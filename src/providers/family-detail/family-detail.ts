import { inject, Injectable } from '@angular/core';
import { ApiRequest, type RequestOptions } from '../../http';
import type { PickItem, WriteReply } from '../replies';

/** One saved family member, relative or friend. */
export interface FamilyEntry {
  readonly family_id: string;
  readonly name: string;
  readonly gender: string;
  readonly birth_year: string;
  readonly title: string;
  readonly relation: string;
}

/** The values of a new entry, in the order the server takes them. */
export interface FamilyForm {
  readonly family_id: string;
  readonly name: string;
  readonly whatsapp_no: string;
  readonly gender: string;
  readonly birth_year: string;
  /** The chosen title's id. */
  readonly title: string;
  /** The chosen relation's id. */
  readonly relation: string;
}

/** An accepted entry also names the person invited and the member who entered it. */
export interface FamilySaveReply extends WriteReply {
  readonly name?: string;
  readonly mobile?: string;
  readonly enter_by?: string;
}

export interface MobileFreeReply {
  /** "true" while the number is not registered with the app. */
  readonly status?: string;
}

/** Client of the member's family-and-friends list. */
@Injectable({ providedIn: 'root' })
export class FamilyDetailProvider {
  private readonly api = inject(ApiRequest);

  GetRelation(): Promise<PickItem[]> {
    return this.api.post('/api/MemberFamilyDetails/GetRelation', {});
  }

  GetFamilyTitle(): Promise<PickItem[]> {
    return this.api.post('/api/MemberFamilyDetails/GetFamilyTitle', {});
  }

  PostMemberFamilyDetail(form: FamilyForm, memberId: string | null, options?: RequestOptions): Promise<FamilySaveReply> {
    return this.api.post('/api/MemberFamilyDetails/PostMemberFamilyDetail', {
      family_id: form.family_id,
      name: form.name,
      whatsapp_no: form.whatsapp_no,
      gender: form.gender,
      birth_year: form.birth_year,
      title: form.title,
      relation: form.relation,
      member_id: memberId,
    }, options);
  }

  CheckExistingMobile(whatsappNo: string, options?: RequestOptions): Promise<MobileFreeReply> {
    return this.api.post('/api/MemberFamilyDetails/CheckExistingMobile', { whatsapp_no: whatsappNo }, options);
  }

  GetMemberFamilyGrid(memberId: string | null): Promise<FamilyEntry[]> {
    return this.api.post('/api/MemberFamilyDetails/GetMemberFamilyGrid', { member_id: memberId });
  }

  GetMemberFamilyEdit(familyId: string): Promise<unknown> {
    return this.api.post('/api/MemberFamilyDetails/GetMemberFamilyEdit', { family_id: familyId });
  }

  PostMemberFamilyDelete(familyId: string, options?: RequestOptions): Promise<unknown> {
    return this.api.post('/api/MemberFamilyDetails/PostMemberFamilyDelete', { family_id: familyId }, options);
  }
}
