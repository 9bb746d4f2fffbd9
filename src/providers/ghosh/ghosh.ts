import { inject, Injectable } from '@angular/core';
import { ApiRequest } from '../../http';
import { AppStore } from '../../shared/storage/app-store';
import type { PickItem } from '../../shared/replies';

const PATH = '/api/Ghosh/';

/** Client of the band, instrument and unit details of the organisation profile. */
@Injectable({ providedIn: 'root' })
export class GhoshProvider {
  private readonly api = inject(ApiRequest);
  private readonly store = inject(AppStore);

  /** Always the signed-in member's prants, also while another member's details are shown. */
  async GetPrantList(): Promise<PickItem[]> {
    return this.api.post(PATH + 'GetPrantList', { member_id: await this.store.get('member_id') });
  }
}
