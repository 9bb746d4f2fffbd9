import { inject, Injectable } from '@angular/core';
import { ApiRequest } from '../../http';
import type { ReadReply } from '../replies';

export interface BloodGroupReply extends ReadReply {
  /** The saved blood group id, 1 to 9, as a number or a text. */
  readonly bg_id?: string | number;
  readonly donate_blood?: unknown;
}

/** Client of the member's personal details. */
@Injectable({ providedIn: 'root' })
export class PersonalProvider {
  private readonly api = inject(ApiRequest);

  GetBloodGroup(memberId: string | null): Promise<BloodGroupReply> {
    return this.api.post('/api/Personal/GetBloodGroup', { member_id: memberId });
  }
}
