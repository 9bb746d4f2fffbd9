import { inject, Injectable } from '@angular/core';
import { ApiRequest, type RequestOptions } from '../../http';
import type { PickItem, ReadReply, WriteReply } from '../replies';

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
  readonly dayitva_category_id: string;
  readonly dayitva_id: string;
  readonly prant_id: string;
  readonly vibhag_id: string;
  readonly jila_id: string;
  readonly nagar_id: string;
  readonly dayitva_from_year: string;
}

const PATH = '/api/Vemla/';

/** Client of a member's organisation details. */
@Injectable({ providedIn: 'root' })
export class VemlaProvider {
  private readonly api = inject(ApiRequest);

  GetDayitvaCategory(): Promise<PickItem[]> {
    return this.api.post(PATH + 'GetDayitvaCategory', {});
  }

  GetDayitva(): Promise<PickItem[]> {
    return this.api.post(PATH + 'GetDayitva', {});
  }

  GetLocationOfDayitva(memberId: string | null, type: string): Promise<LocationRow[]> {
    return this.api.post(PATH + 'GetLocationOfDayitva', { member_id: memberId, type });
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
