import { inject, Injectable } from '@angular/core';
import { ApiRequest, type RequestOptions } from '../../http';
import type { WriteReply } from '../replies';

/** One helpline request as the caller desk lists it; every value is shown as the server sent it. */
export interface HelplineHistoryRecord {
  readonly tran_id: string | number;
  /** The helpline the request was filed to. */
  readonly url?: string;
  readonly priority?: string;
  readonly registration_no: string;
  /** A server value shown in parentheses after the registration number. */
  readonly resubmit?: string;
  readonly mobile: string;
  readonly caller_name?: string;
  readonly address?: string;
  readonly problem?: string;
  /** A server value shown after "Members: ". */
  readonly members?: string | number;
  /** "Pending" while open; "Delivered" or "Returned" once recorded. */
  readonly status?: string;
  readonly datetime?: string;
  readonly delivery_datetime?: string;
  /** The delivery photo's file name; empty when there is none. */
  readonly pic_path?: string;
}

/** The closing record of one request. */
export interface HelplineDeliveryRecord {
  readonly tran_id: HelplineHistoryRecord['tran_id'];
  readonly registration_no: string;
  readonly mobile: string;
  readonly status: string;
  readonly remarks: string;
  /** Bare base64 JPEG, or the empty text without a photo. */
  readonly pic_path: string;
  readonly member_id: string | null;
}

/** Client of the caller desk: the requests of a mobile number and their delivery records. */
@Injectable({ providedIn: 'root' })
export class HelplineCallerProvider {
  private readonly api = inject(ApiRequest);

  GetHelplineCallerHistoryList(mobile: string, options?: RequestOptions): Promise<HelplineHistoryRecord[]> {
    return this.api.post('/api/HelplineDelivery/GetHelplineCallerHistory', { mobile }, options);
  }

  PostHelplineDeliveryInsert(r: HelplineDeliveryRecord, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post('/api/HelplineDelivery/PostHelplineDeliveryInsert', {
      tran_id: r.tran_id,
      registration_no: r.registration_no,
      mobile: r.mobile,
      status: r.status,
      remarks: r.remarks,
      pic_path: r.pic_path,
      member_id: r.member_id,
    }, options);
  }
}
