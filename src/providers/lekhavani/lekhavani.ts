import { inject, Injectable } from '@angular/core';
import { ApiRequest } from '../../http';
import { weeklyCalls } from '../weekly/weekly';

/** Client of the Hindi weekly. */
@Injectable({ providedIn: 'root' })
export class LekhavaniProvider {
  readonly calls = weeklyCalls(inject(ApiRequest), 'Lekhavani');
  readonly GetListLekhavani = this.calls.list;
  /** The server action is `LikeLekhavaniInsert`. */
  readonly LikeLekhavani = this.calls.like;
  readonly GetListLekhavaniTrending = this.calls.trending;
}
