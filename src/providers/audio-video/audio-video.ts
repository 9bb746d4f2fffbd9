/*
 * Builds the server calls of the audio and video galleries from one function, so both send the
 * same keys and differ only in their paths. The provider offers each gallery as an object and its
 * calls also under separate names.
 */
import { inject, Injectable } from '@angular/core';
import { ApiRequest } from '../../http';
import type { ContentCalls } from '../weekly/content';

/** One gallery's calls of the `AudioVideo` controller; audio and video differ only in the kind's word. */
function galleryCalls(api: ApiRequest, kind: 'Audio' | 'Video'): ContentCalls {
  // With 'Audio' the paths end in GetAudioList, GetAudioTrendingList and PostLikeAudioInsert.
  return {
    list: (memberId, search) => api.post(`/api/AudioVideo/Get${kind}List`, { member_id: memberId, search }),
    trending: (memberId) => api.post(`/api/AudioVideo/Get${kind}TrendingList`, { member_id: memberId }),
    like: (memberId, tranId, likeValue, options) =>
      api.post(`/api/AudioVideo/PostLike${kind}Insert`, { member_id: memberId, tran_id: tranId, like_value: likeValue }, options),
  };
}

/** Client of the audio and video galleries. */
@Injectable({ providedIn: 'root' })
export class AudioVideoProvider {
  private readonly api = inject(ApiRequest);
  /**
   * Field order matters: api must be set before the galleries, and these before the names taken
   * from them below.
   */
  readonly audio = galleryCalls(this.api, 'Audio');
  readonly video = galleryCalls(this.api, 'Video');

  readonly GetAudioList = this.audio.list;
  readonly GetAudioTrendingList = this.audio.trending;
  readonly PostLikeAudioInsert = this.audio.like;
  readonly GetVideoList = this.video.list;
  readonly GetVideoTrendingList = this.video.trending;
  readonly PostLikeVideoInsert = this.video.like;
}
