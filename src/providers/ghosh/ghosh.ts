import { inject, Injectable } from '@angular/core';
import { ApiRequest, type RequestOptions } from '../../http';
import type { PickItem, ReadReply, ServerId, WriteReply } from '../replies';

export interface GhoshReply extends ReadReply {
  /** "True" when the member knows the band (sent as "1"/"0"). */
  readonly ghosh?: string;
}

/** One instrument; `status` "0" when the member does not practise it. */
export interface VadyaRow {
  readonly id: string | number;
  readonly status: string | number;
  readonly vadya: string;
}

export interface RachnaRow {
  readonly id: string;
  readonly value: string;
  readonly vadya_group_id: string | number;
}

export interface SavedRachnaRow {
  readonly id: string;
  readonly vadya_group_id: string | number;
  readonly rachna: string;
}

/** The uniform items, in the order of the save body. */
export const GANVESH_KEYS = ['cap', 'shirt', 'belt', 'trouser', 'socks', 'shoes', 'langot', 'dand', 'hanky'] as const;
export type GanveshKey = (typeof GANVESH_KEYS)[number];
/** Each item 1 (owned) or 0; the empty text for one neither loaded nor tapped. */
export type GanveshValues = Record<GanveshKey, 1 | 0 | ''>;
/** Read back as "True"/"False". */
export type GanveshRecord = Partial<Record<GanveshKey, string>>;

export interface ShakhaCategoryRecord {
  readonly shakha_category_id?: ServerId | null;
  readonly shakha_category?: string;
}

export interface ShakhaLocationRecord {
  readonly prant_id?: string;
  readonly vibhag_h?: string;
  readonly jila_h?: string;
  readonly nagar_h?: string;
  readonly mandal_h?: string;
  readonly basti_h?: string;
  readonly shakha_milan?: string;
}

const PATH = '/api/Ghosh/';

/** Client of the band, instrument and unit details of the organisation profile. */
@Injectable({ providedIn: 'root' })
export class GhoshProvider {
  private readonly api = inject(ApiRequest);

  PostGhoshDetails(memberId: string | null, ghosh: string, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post(PATH + 'PostGhoshDetails', { member_id: memberId, ghosh }, options);
  }

  GetGhoshDetails(memberId: string | null): Promise<GhoshReply> {
    return this.api.post(PATH + 'GetGhoshDetails', { member_id: memberId });
  }

  PostVadya(memberId: string | null, vadyalist: ReadonlyArray<{ vadya_id: string }>, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post(PATH + 'PostVadya', { member_id: memberId, vadyalist }, options);
  }

  GetVadyaDetails(memberId: string | null): Promise<VadyaRow[]> {
    return this.api.post(PATH + 'GetVadyaDetails', { member_id: memberId });
  }

  /** The compositions of the groups given; names no member. */
  GetRachna(vadyagrouplist: ReadonlyArray<{ vadya_group_id: string }>, options?: RequestOptions): Promise<RachnaRow[]> {
    return this.api.post(PATH + 'GetRachna', { vadyagrouplist }, options);
  }

  /** One list of composition ids per instrument group, "1" to "5". */
  PostRachna(memberId: string | null, groups: readonly (readonly string[])[], options?: RequestOptions): Promise<WriteReply> {
    const [g1, g2, g3, g4, g5] = groups;
    return this.api.post(PATH + 'PostRachna', { member_id: memberId, rachna_id: g1, rachna_id1: g2, rachna_id2: g3, rachna_id3: g4, rachna_id4: g5 }, options);
  }

  GetRachnaDetails(memberId: string | null, options?: RequestOptions): Promise<SavedRachnaRow[]> {
    return this.api.post(PATH + 'GetRachnaDetails', { member_id: memberId }, options);
  }

  PostGunvesh(memberId: string | null, v: GanveshValues, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post(PATH + 'PostGunvesh', {
      member_id: memberId,
      cap: v.cap,
      shirt: v.shirt,
      belt: v.belt,
      trouser: v.trouser,
      socks: v.socks,
      shoes: v.shoes,
      langot: v.langot,
      dand: v.dand,
      hanky: v.hanky,
    }, options);
  }

  GetGunvesh(memberId: string | null): Promise<GanveshRecord> {
    return this.api.post(PATH + 'GetGunvesh', { member_id: memberId });
  }

  GetShakhaCategoryList(): Promise<PickItem[]> {
    return this.api.post(PATH + 'GetShakhaCategory', {});
  }

  PostMemberShakhaCategory(memberId: string | null, shakhaCategoryId: ServerId, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post(PATH + 'PostMemberShakhaCategory', { member_id: memberId, shakha_category_id: shakhaCategoryId }, options);
  }

  GetMemberShakhaCategory(memberId: string | null): Promise<ShakhaCategoryRecord> {
    return this.api.post(PATH + 'GetMemberShakhaCategory', { member_id: memberId });
  }

  GetMemberShakhaLocation(memberId: string | null): Promise<ShakhaLocationRecord> {
    return this.api.post(PATH + 'GetMemberShakhaLocation', { member_id: memberId });
  }

  PostVemlaPrant(memberId: string | null, prantId: string, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post(PATH + 'PostVemlaPrant', { member_id: memberId, prant_id: prantId }, options);
  }

  /** Always the signed-in member's prants (`memberId`), also while another member's details are shown. */
  GetPrantList(memberId: string | null): Promise<PickItem[]> {
    return this.api.post(PATH + 'GetPrantList', { member_id: memberId });
  }
}
