import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiRequest, type RequestOptions } from '../../http';
import { SETTINGS } from '../../settings';
import type { PickItem, ReadReply } from '../replies';

/** The directory screens' filter; every field a text, "" and "0" sent as they are. */
export interface DirectoryFilter {
  member_id: string | null;
  search: string;
  prant_id: string;
  vibhag_id: string;
  jila_id: string;
  nagar_id: string;
  mandal_id: string;
  basti_id: string;
  member_type_id: string;
  education_category_id: string;
  profession_category_id: string;
  occupation_id: string;
  from_age: string;
  to_age: string;
  dayitva_category_id: string;
  vemla_year_from: string;
  vemla_year_to: string;
  social_work: string;
  social_work_id: string;
  /** Rows to pass over: "0", "50", "100" ... */
  skip: string;
  code: string;
  dayitva_id: string;
  vemla_sikshan: string;
  /** The group's shown text ("A+" ... "पता नही"), "0" for all. */
  blood_group: string;
  /** Kept in the filter only; never sent. */
  gender: string;
}

/** One listed member; every field a text. */
export interface DirectoryRow {
  readonly member_id: string;
  readonly unique_id: string;
  readonly referral_code: string;
  /** "True" for an approved member. */
  readonly approved: string;
  /** Profile completion as a decimal text. */
  readonly percentage: string;
  /** Photo file name; "" without a photo. */
  readonly image_path: string;
  readonly name: string;
  readonly member_type: string;
  readonly age: string;
  readonly education_profession: string;
  readonly vemla_sikshan: string;
  readonly dayitva: string;
  readonly basti: string;
  readonly mandal: string;
  readonly nagar: string;
  readonly jila: string;
  readonly social_work: string;
  /** The social institution. */
  readonly details: string;
  readonly register_by: string;
  readonly datetime: string;
}

export interface DirectoryHeaderReply extends ReadReply {
  readonly total?: string;
  /** The survey count; what it counts is the server's. */
  readonly survey?: string;
}

/** The header body: the list body without `skip`, in the server's order. */
function headerBody(f: DirectoryFilter) {
  return {
    member_id: f.member_id,
    search: f.search,
    prant_id: f.prant_id,
    vibhag_id: f.vibhag_id,
    jila_id: f.jila_id,
    nagar_id: f.nagar_id,
    mandal_id: f.mandal_id,
    basti_id: f.basti_id,
    member_type_id: f.member_type_id,
    education_category_id: f.education_category_id,
    profession_category_id: f.profession_category_id,
    occupation_id: f.occupation_id,
    from_age: f.from_age,
    to_age: f.to_age,
    dayitva_category_id: f.dayitva_category_id,
    vemla_year_from: f.vemla_year_from,
    vemla_year_to: f.vemla_year_to,
    social_work: f.social_work,
    social_work_id: f.social_work_id,
    code: f.code,
    dayitva_id: f.dayitva_id,
    vemla_sikshan: f.vemla_sikshan,
    blood_group: f.blood_group,
  };
}

/** The 24 list keys: `skip` goes between `social_work_id` and `code`. */
function listBody(f: DirectoryFilter) {
  const { code, dayitva_id, vemla_sikshan, blood_group, ...head } = headerBody(f);
  return { ...head, skip: f.skip, code, dayitva_id, vemla_sikshan, blood_group };
}

const PATH = '/api/JovantakSuchi/';

/** Client of the member directory, the women's list and their pick-lists. */
@Injectable({ providedIn: 'root' })
export class JovantakSuchiProvider {
  private readonly api = inject(ApiRequest);
  private readonly http = inject(HttpClient);

  SelectPrantList(memberId: string | null): Promise<PickItem[]> {
    return this.api.post(PATH + 'SelectPrantList', { member_id: memberId });
  }

  SelectVibhagList(memberId: string | null): Promise<PickItem[]> {
    return this.api.post(PATH + 'SelectVibhagList', { member_id: memberId });
  }

  SelectJilaList(vibhagId: string, memberId: string | null): Promise<PickItem[]> {
    return this.api.post(PATH + 'SelectJilaList', { vibhag_id: vibhagId, member_id: memberId });
  }

  SelectNagarList(jilaId: string, memberId: string | null): Promise<PickItem[]> {
    return this.api.post(PATH + 'SelectNagarList', { jila_id: jilaId, member_id: memberId });
  }

  SelectMandalList(nagarId: string, memberId: string | null): Promise<PickItem[]> {
    return this.api.post(PATH + 'SelectMandalList', { nagar_id: nagarId, member_id: memberId });
  }

  SelectBastiList(mandalId: string, memberId: string | null): Promise<PickItem[]> {
    return this.api.post(PATH + 'SelectBastiList', { mandal_id: mandalId, member_id: memberId });
  }

  SelectDayitvaCategoryList(): Promise<PickItem[]> {
    return this.api.post(PATH + 'SelectDayitvaCategoryList', {});
  }

  SelectDayitvaList(): Promise<PickItem[]> {
    return this.api.post(PATH + 'SelectDayitvaList', {});
  }

  SelectOccupationList(): Promise<PickItem[]> {
    return this.api.post(PATH + 'SelectOccupationList', {});
  }

  SelectSocialWorkList(): Promise<PickItem[]> {
    return this.api.post(PATH + 'SelectSocialWorkList', {});
  }

  SelectCodeList(): Promise<PickItem[]> {
    return this.api.post(PATH + 'SelectCodeList', {});
  }

  GetJovantakList(filter: DirectoryFilter, options?: RequestOptions): Promise<DirectoryRow[]> {
    return this.api.post(PATH + 'GetJovantakList', listBody(filter), options);
  }

  GetJovantakListHeader(filter: DirectoryFilter): Promise<DirectoryHeaderReply> {
    return this.api.post(PATH + 'GetJovantakListHeader', headerBody(filter));
  }

  GetJovantakList2(filter: DirectoryFilter, options?: RequestOptions): Promise<DirectoryRow[]> {
    return this.api.post(PATH + 'GetJovantakList2', listBody(filter), options);
  }

  GetJovantakListHeader2(filter: DirectoryFilter): Promise<DirectoryHeaderReply> {
    return this.api.post(PATH + 'GetJovantakListHeader2', headerBody(filter));
  }

  /**
   * The push service's subscriber listing. It needs the service's REST key, which no
   * build carries unless configured; without one nothing is asked and undefined comes back.
   */
  async GetOnesignalList(): Promise<unknown> {
    if (!SETTINGS.pushRestKey) return undefined;
    const headers = new HttpHeaders()
      .set('Accept', 'application/json')
      .set('Content-Type', 'application/json')
      .set('Authorization', `Basic ${SETTINGS.pushRestKey}`);
    const params = { app_id: SETTINGS.pushAppId, offset: '0' };
    return firstValueFrom(this.http.get(`${SETTINGS.pushApiOrigin}/api/v1/players`, { headers, params }));
  }
}
