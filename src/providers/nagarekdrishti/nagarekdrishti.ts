import { inject, Injectable } from '@angular/core';
import { ApiRequest, type RequestOptions } from '../../http';
import type { PickItem, WriteReply } from '../replies';

/** One basti entry of the city register, as saved (without `user_id`) and read back (with `colony`). */
export interface NagarEkDrishtiRecord {
  /** The number 0 for a new record, else the id as read back. */
  readonly shakha_id: number | string;
  readonly nagar_id: string;
  readonly basti_id: string;
  readonly basti_type: string;
  /** "शाखा/मिलन युक्त", "कार्य युक्त" or "शाखा/मिलन/कार्य विहीन". */
  readonly basti_place: string;
  readonly work_name: string;
  readonly colony_id: string;
  readonly shakha_name: string;
  readonly shakha_category_id: string;
  readonly active: string;
  readonly latitute: string;
  readonly longitude: string;
  /** "True", "False" or empty. */
  readonly upkram: string;
  readonly upkram_name: string;
  readonly location: string;
  /** "True" or "False": whether the basti's head is settled. */
  readonly basti_pramukh: string;
  readonly basti_pramukh_name: string;
  readonly basti_pramukh_mobile: string;
}

export interface ReadBackRecord extends Partial<NagarEkDrishtiRecord> {
  /** The colony's shown text; never posted. */
  readonly colony?: string;
}

/** The grid's and the counts' filter. */
export interface NagarEkDrishtiFilter {
  readonly member_id: string | null;
  readonly nagar_id: string;
  /** "All", "True" or "False". */
  readonly active: string;
  readonly search: string;
  readonly shakha_category_list: readonly string[];
}

export interface NagarEkDrishtiGridRow {
  readonly shakha_id: string;
  readonly basti: string;
  readonly basti_type: string;
  readonly basti_place: string;
  readonly shakha_name: string;
  readonly shakha_category: string;
  /** The standing of the shakha or milan. */
  readonly color: string;
  readonly upkram: string;
  readonly upkram_name: string;
  readonly name: string;
  readonly dayitva: string;
}

export interface NagarEkDrishtiCounts {
  readonly shakha?: string;
  readonly milan?: string;
  readonly karya?: string;
  readonly vihin?: string;
}

/** The delete counts as done when `valid` is true or the text "true". */
export interface DeleteReply {
  readonly valid?: boolean | string;
  readonly error?: string;
}

const PATH = '/api/NagarEkDrishti/';

/** Client of the city register. */
@Injectable({ providedIn: 'root' })
export class NagarekdrishtiProvider {
  private readonly api = inject(ApiRequest);

  GetNagarList(memberId: string | null): Promise<PickItem[]> {
    return this.api.post(PATH + 'GetNagarList', { member_id: memberId });
  }

  GetNagarBastiList(nagarId: string): Promise<PickItem[]> {
    return this.api.post(PATH + 'GetNagarBastiList', { nagar_id: nagarId });
  }

  GetBastiType(): Promise<PickItem[]> {
    return this.api.post(PATH + 'GetBastiType', {});
  }

  GetShakhaCategory(): Promise<PickItem[]> {
    return this.api.post(PATH + 'GetShakhaCategory', {});
  }

  GetColony(nagarId: string, search: string): Promise<PickItem[]> {
    return this.api.post(PATH + 'GetColony', { nagar_id: nagarId, search });
  }

  PostNagarEkDrishti(r: NagarEkDrishtiRecord, userId: string | null, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post(PATH + 'PostNagarEkDrishti', {
      shakha_id: r.shakha_id,
      nagar_id: r.nagar_id,
      basti_id: r.basti_id,
      basti_type: r.basti_type,
      basti_place: r.basti_place,
      work_name: r.work_name,
      colony_id: r.colony_id,
      shakha_name: r.shakha_name,
      shakha_category_id: r.shakha_category_id,
      active: r.active,
      latitute: r.latitute,
      longitude: r.longitude,
      upkram: r.upkram,
      upkram_name: r.upkram_name,
      location: r.location,
      basti_pramukh: r.basti_pramukh,
      basti_pramukh_name: r.basti_pramukh_name,
      basti_pramukh_mobile: r.basti_pramukh_mobile,
      user_id: userId,
    }, options);
  }

  GetNagarEkDrishti(shakhaId: number | string): Promise<ReadBackRecord> {
    return this.api.post(PATH + 'GetNagarEkDrishti', { shakha_id: shakhaId });
  }

  GetNagarEkDrishtiGrid(f: NagarEkDrishtiFilter): Promise<NagarEkDrishtiGridRow[]> {
    return this.api.post(PATH + 'GetNagarEkDrishtiGrid', filterBody(f));
  }

  PostNagarEkDrishtiDelete(shakhaId: number | string): Promise<DeleteReply> {
    return this.api.post(PATH + 'PostNagarEkDrishtiDelete', { shakha_id: shakhaId });
  }

  GetShakhaCategoryHeader(f: NagarEkDrishtiFilter): Promise<NagarEkDrishtiCounts> {
    return this.api.post(PATH + 'GetShakhaCategoryHeader', filterBody(f));
  }
}

function filterBody(f: NagarEkDrishtiFilter) {
  return { member_id: f.member_id, nagar_id: f.nagar_id, active: f.active, search: f.search, shakha_category_list: f.shakha_category_list };
}
