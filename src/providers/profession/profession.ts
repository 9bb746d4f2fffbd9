import { inject, Injectable } from '@angular/core';
import { ApiRequest, type RequestOptions } from '../../http';
import type { PickItem, ReadReply, WriteReply } from '../replies';

type MemberId = string | null;
type Id = number | string;

/** The whole profession record: the ids for the steps, the shown names for the view. */
export interface ProfessionDetailsReply extends ReadReply {
  readonly profession_category_id?: Id | null;
  readonly occupation_id?: Id | null;
  readonly profession_category?: string | null;
  readonly occupation?: string | null;
  readonly business_name?: string | null;
  readonly designation?: string | null;
}

/** Client of the profession steps; the record is saved in two halves and read back whole. */
@Injectable({ providedIn: 'root' })
export class ProfessionProvider {
  private readonly api = inject(ApiRequest);

  GetProfessionCategoryList(): Promise<PickItem[]> {
    return this.api.post('/api/Profession/GetProfessionCategoryList', {});
  }

  GetOccupationList(): Promise<PickItem[]> {
    return this.api.post('/api/Profession/GetOccupationList', {});
  }

  PostMemberProfessionDetails(memberId: MemberId, professionCategoryId: Id, occupationId: Id, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post('/api/Profession/PostMemberProfessionDetails', { member_id: memberId, profession_category_id: professionCategoryId, occupation_id: occupationId }, options);
  }

  PostMemberProfessionDetails1(memberId: MemberId, businessName: string, designation: string, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post('/api/Profession/PostMemberProfessionDetails1', { member_id: memberId, business_name: businessName, designation }, options);
  }

  GetMemberProfessionDetails(memberId: MemberId): Promise<ProfessionDetailsReply> {
    return this.api.post('/api/Profession/GetMemberProfessionDetails', { member_id: memberId });
  }
}
