/*
 * Reads the list of declared responsibilities awaiting or holding approval, reads its totals, and
 * posts an approval or a freeze. The list and its totals take the same filter, and both build
 * their bodies through one helper, so they cannot drift apart in their shared keys; only the list
 * adds the paging offset. The client keeps no state of its own: the caller advances `skip` and
 * passes the id of the acting member.
 */
import { inject, Injectable } from '@angular/core';
import { ApiRequest, type RequestOptions } from '../../http';
import type { ReadReply, WriteReply } from '../replies';

/** The approval list's filter, in the server's key order; every field a text. */
export interface ApprovalFilter {
  /**
   * A null stays in the JSON body as `null`; the key is not dropped.
   */
  member_id: string | null;
  name: string;
  mobile: string;
  prant_id: string;
  vibhag_id: string;
  jila_id: string;
  nagar_id: string;
  dayitva_category_id: string;
  dayitva_id: string;
  code: string;
  /** Rows the screen already holds: "0" for the first page. */
  skip: string;
}

/** One declared responsibility. */
export interface ApprovalRow {
  readonly member_id: string;
  /** "True" when approved. */
  readonly status: string;
  readonly name: string;
  /** The responsibility with its unit, one text. */
  readonly dayitva: string;
  readonly vibhag: string;
  readonly jila: string;
  readonly nagar: string;
  readonly mandal: string;
  readonly basti: string;
  readonly shakha_category: string;
  readonly approved_by: string;
  readonly approved_by_dayitva: string;
}

/**
 * The counts are texts and may be absent, so convert and check them before doing arithmetic.
 */
export interface ApprovalCountsReply extends ReadReply {
  readonly total?: string;
  readonly total_approved?: string;
  readonly total_unapproved?: string;
}

/**
 * Copies the fields by name instead of spreading the filter. This fixes the key order whatever
 * order the caller used, and keeps `skip` and any extra property of the object out of the totals
 * request. A field added to `ApprovalFilter` is not sent until it is added here too.
 */
function headerBody(f: ApprovalFilter) {
  return {
    member_id: f.member_id,
    name: f.name,
    mobile: f.mobile,
    prant_id: f.prant_id,
    vibhag_id: f.vibhag_id,
    jila_id: f.jila_id,
    nagar_id: f.nagar_id,
    dayitva_category_id: f.dayitva_category_id,
    dayitva_id: f.dayitva_id,
    code: f.code,
  };
}

const PATH = '/api/DayitvaApproval/';

/** Client of the approval and freezing of declared responsibilities. */
@Injectable({ providedIn: 'root' })
export class DayitvaApprovalProvider {
  private readonly api = inject(ApiRequest);

  /**
   * `skip` is appended after the shared keys, so it comes last in the body: with 50 rows already
   * on screen the body ends in `"code":"","skip":"50"`.
   */
  GetDayitvaApprovalList(filter: ApprovalFilter, options?: RequestOptions): Promise<ApprovalRow[]> {
    return this.api.post(PATH + 'GetDayitvaApprovalList', { ...headerBody(filter), skip: filter.skip }, options);
  }

  GetDayitvaApprovalListHeader(filter: ApprovalFilter): Promise<ApprovalCountsReply> {
    return this.api.post(PATH + 'GetDayitvaApprovalListHeader', headerBody(filter));
  }

  /**
   * `memberId` is the member whose responsibility is decided and `approvedById` the one deciding.
   * Both can be plain texts, so the compiler will not notice if they are swapped.
   */
  PostDayitvaApprovalApprove(memberId: string, approval: string, approvedById: string | null, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post(PATH + 'PostDayitvaApprovalApprove', { member_id: memberId, approval, approved_by_id: approvedById }, options);
  }

  PostDayitvaApprovalFreeze(memberId: string, freeze: string, freezeById: string | null, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post(PATH + 'PostDayitvaApprovalFreeze', { member_id: memberId, freeze, freeze_by_id: freezeById }, options);
  }
}
