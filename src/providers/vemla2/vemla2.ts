import { inject, Injectable } from '@angular/core';
import { ApiRequest, type RequestOptions } from '../../http';
import type { PickItem, ReadReply, WriteReply } from '../replies';

export interface PratigyaReply extends ReadReply {
  /** "True" when the pledge has been taken. */
  readonly pratigya?: string;
  readonly pratigya_year?: string;
}

export interface GangajaliReply extends ReadReply {
  readonly gangajali?: string;
}

/** A responsibility in an affiliated organisation now; `dayitva` "True"/"False". */
export interface VividhVemlatan {
  readonly dayitva: string;
  readonly vemlatan_id: string;
  readonly category_id: string;
  readonly dayitva_id: string;
}

export type VividhVemlatanReply = ReadReply & Partial<VividhVemlatan>;

/** The last earlier responsibility; `dayitva` "vemla", "vivid" or "no". */
export interface PreviousVividhVemlatan {
  readonly dayitva: string;
  readonly vemlatan_id: string;
  readonly category_id: string;
  readonly vemla_category_id: string;
  readonly vemla_dayitva_id: string;
  readonly vividh_dayitva_id: string;
}

export type PreviousVividhVemlatanReply = ReadReply & Partial<PreviousVividhVemlatan>;

const PATH = '/api/Vemla2/';

/** Client of the pledge, the gangajali and the affiliated organisations. */
@Injectable({ providedIn: 'root' })
export class Vemla2Provider {
  private readonly api = inject(ApiRequest);

  PostMemberPratigya(memberId: string | null, pratigya: string, pratigyaYear: string, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post(PATH + 'PostMemberPratigya', { member_id: memberId, pratigya, pratigya_year: pratigyaYear }, options);
  }

  GetMemberPratigya(memberId: string | null): Promise<PratigyaReply> {
    return this.api.post(PATH + 'GetMemberPratigya', { member_id: memberId });
  }

  PostMemberGangajali(memberId: string | null, gangajali: string, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post(PATH + 'PostMemberGangajali', { member_id: memberId, gangajali }, options);
  }

  GetMemberGangajali(memberId: string | null): Promise<GangajaliReply> {
    return this.api.post(PATH + 'GetMemberGangajali', { member_id: memberId });
  }

  GetVividhVemlatanList(): Promise<PickItem[]> {
    return this.api.post(PATH + 'GetVividhVemlatanList', {});
  }

  GetVividhVemlatanCategoryList(): Promise<PickItem[]> {
    return this.api.post(PATH + 'GetVividhVemlatanCategoryList', {});
  }

  GetVividhVemlatanDayitvaList(): Promise<PickItem[]> {
    return this.api.post(PATH + 'GetVividhVemlatanDayitvaList', {});
  }

  /** The organisation goes as `vemlatan_id`, its unit as `category_id`. */
  PostMemberVividhVemlatan(memberId: string | null, v: VividhVemlatan, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post(PATH + 'PostMemberVividhVemlatan', {
      member_id: memberId,
      dayitva: v.dayitva,
      vemlatan_id: v.vemlatan_id,
      category_id: v.category_id,
      dayitva_id: v.dayitva_id,
    }, options);
  }

  GetMemberVividhVemlatan(memberId: string | null): Promise<VividhVemlatanReply> {
    return this.api.post(PATH + 'GetMemberVividhVemlatan', { member_id: memberId });
  }

  PostMemberPreviousVividhVemlatan(memberId: string | null, p: PreviousVividhVemlatan, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post(PATH + 'PostMemberPreviousVividhVemlatan', {
      member_id: memberId,
      dayitva: p.dayitva,
      vemlatan_id: p.vemlatan_id,
      category_id: p.category_id,
      vemla_category_id: p.vemla_category_id,
      vemla_dayitva_id: p.vemla_dayitva_id,
      vividh_dayitva_id: p.vividh_dayitva_id,
    }, options);
  }

  GetMemberPreviousVividhVemlatan(memberId: string | null): Promise<PreviousVividhVemlatanReply> {
    return this.api.post(PATH + 'GetMemberPreviousVividhVemlatan', { member_id: memberId });
  }
}
