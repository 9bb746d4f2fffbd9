import { inject, Injectable } from '@angular/core';
import { ApiRequest } from '../../http';

/** A link tile of the server: its label and the web address it opens. */
export interface DynamicLink {
  readonly button_name: string;
  readonly link: string;
}

/** Client of the server's own link tiles on the home screens. */
@Injectable({ providedIn: 'root' })
export class VemlaRightsProvider {
  private readonly api = inject(ApiRequest);

  GetDynamiclink(memberId: string | null): Promise<DynamicLink[]> {
    return this.api.post('/api/VemlaRights/GetDynamiclink', { member_id: memberId });
  }
}
