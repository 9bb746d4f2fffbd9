import { inject, Injectable } from '@angular/core';
import { ApiRequest } from '../../http';

/** The summary record of the organisation details; flags are "True"/"False". */
export type VemlaDetailsRecord = Partial<Record<string, string>>;

/** Client of the profile's view pages. */
@Injectable({ providedIn: 'root' })
export class PersonalViewProvider {
  private readonly api = inject(ApiRequest);

  GetVemlaDetails(memberId: string | null): Promise<VemlaDetailsRecord> {
    return this.api.post('/api/Profile/GetVemlaDetails', { member_id: memberId });
  }
}
