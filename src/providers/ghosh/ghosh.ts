import { inject, Injectable } from '@angular/core';
import { ApiRequest } from '../../http';
import type { PickItem } from '../replies';

const PATH = '/api/Ghosh/';

/** Client of the band, instrument and unit details of the organisation profile. */
@Injectable({ providedIn: 'root' })
export class GhoshProvider {
  private readonly api = inject(ApiRequest);

  /** Always the signed-in member's prants (`memberId`), also while another member's details are shown. */
  GetPrantList(memberId: string | null): Promise<PickItem[]> {
    return this.api.post(PATH + 'GetPrantList', { member_id: memberId });
  }
}
