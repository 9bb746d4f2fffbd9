import { inject, Injectable } from '@angular/core';
import { ApiRequest, type RequestOptions } from '../../http';
import type { PickItem, ReadReply, WriteReply } from '../replies';

/** What a participant list is asked with; every value a text but ids as the server gave them. */
export interface VargListQuery {
  readonly member_id: string | null;
  readonly varg_id: string;
  /** The participant type: "1" शिक्षार्थी, "2" शिक्षक, "3" प्रबंधक. */
  readonly filter: string;
  /** A jila's id, "0" for all. */
  readonly jila: string;
  readonly search: string;
}

/** One candidate of a list page; every shown field a text. */
export interface VargListRow {
  readonly member_id?: string;
  /** 0 (or "0") while the candidate is not on the probable list. */
  readonly selection?: number | string;
  readonly tran_id?: string;
  readonly image_path: string;
  readonly full_name: string;
  readonly age: string;
  readonly vemla_sikshan: string;
  readonly vemla_sikshan_year: string;
  readonly dayitva: string;
  readonly jila_h: string;
  readonly nagar_h: string;
  readonly subject: string;
  /** The years the member served as a camp teacher. */
  readonly year: string;
  readonly member_type: string;
  readonly education_profession: string;
  readonly added_by?: string;
  readonly added_date?: string;
  readonly added_by_dayitva?: string;
}

export interface VargListHeader extends ReadReply {
  readonly total?: string;
  /** How many of them are on the probable list. */
  readonly selected?: string;
  /** The last day for handing in the list, shown as it comes. */
  readonly last_date?: string;
}

export interface CategoryReply extends ReadReply {
  readonly dayitva_category?: string;
}

/** `status` "true" (lower case, a text) when the candidate may go on the probable list. */
export interface EligibilityReply {
  readonly status?: unknown;
}

/** `type` "success" when the entry was removed. */
export interface RemovalReply {
  readonly type?: unknown;
}

const PATH = '/api/SuchiCreationFinal/';

/** Client of a camp's full and probable participant lists. */
@Injectable({ providedIn: 'root' })
export class SuchiCreationFinalProvider {
  private readonly api = inject(ApiRequest);

  SelectVemlaSikhshaVargLocationOfDayitva(memberId: string | null, type: string): Promise<PickItem[]> {
    return this.api.post(PATH + 'SelectVemlaSikhshaVargLocationOfDayitva', { member_id: memberId, type });
  }

  GetDayitvaCategoryName(memberId: string | null): Promise<CategoryReply> {
    return this.api.post(PATH + 'GetDayitvaCategoryName', { member_id: memberId });
  }

  CheckMobile(memberId: string, filter: string, options?: RequestOptions): Promise<EligibilityReply> {
    return this.api.post(PATH + 'CheckMobile', { member_id: memberId, filter }, options);
  }

  VemlaSikhshanHeader(q: VargListQuery): Promise<VargListHeader> {
    return this.api.post(PATH + 'VemlaSikhshanHeader', { varg_id: q.varg_id, member_id: q.member_id, filter: q.filter, jila_h: q.jila, search: q.search });
  }

  ListVemlaShikshaVargKulSuchi(q: VargListQuery, skip: string, options?: RequestOptions): Promise<VargListRow[]> {
    return this.api.post(PATH + 'ListVemlaShikshaVargKulSuchi', listBody(q, skip), options);
  }

  InsertVemlaShikhshaVargKulSuchi(tranId: string, vargId: string, memberId: string, filter: string, userId: string | null, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post(PATH + 'InsertVemlaShikhshaVargKulSuchi', { tran_id: tranId, varg_id: vargId, member_id: memberId, filter, user_id: userId }, options);
  }

  ListVemlaShikshaVargSambhavitSuchi(q: VargListQuery, skip: string, options?: RequestOptions): Promise<VargListRow[]> {
    return this.api.post(PATH + 'ListVemlaShikshaVargSambhavitSuchi', listBody(q, skip), options);
  }

  DeleteListVemlaShikshaSambhavitSuchi(tranId: string, options?: RequestOptions): Promise<RemovalReply> {
    return this.api.post(PATH + 'DeleteListVemlaShikshaSambhavitSuchi', { tran_id: tranId }, options);
  }

  /** The mail always asks from the first row; the jila goes under `jila` here. */
  PostSendMailSambhavitSuchi(q: VargListQuery, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post(PATH + 'PostSendMailSambhavitSuchi', { member_id: q.member_id, varg_id: q.varg_id, filter: q.filter, jila: q.jila, search: q.search, skip: '0' }, options);
  }
}

function listBody(q: VargListQuery, skip: string) {
  return { member_id: q.member_id, varg_id: q.varg_id, filter: q.filter, jila_h: q.jila, search: q.search, skip };
}
