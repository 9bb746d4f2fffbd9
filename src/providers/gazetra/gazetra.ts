import { inject, Injectable } from '@angular/core';
import { ApiRequest } from '../../http';
import { weeklyCalls } from '../weekly/weekly';

/** Client of the English weekly. */
@Injectable({ providedIn: 'root' })
export class GazetraProvider {
  readonly calls = weeklyCalls(inject(ApiRequest), 'Gazetra');
  readonly GetListGazetra = this.calls.list;
  /** The server action is `LikeGazetraInsert`. */
  readonly LikeGazetra = this.calls.like;
  readonly GetListGazetraTrending = this.calls.trending;
}
