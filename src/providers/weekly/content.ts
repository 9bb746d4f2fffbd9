import type { RequestOptions } from '../../http';
import type { WriteReply } from '../replies';

/** One row of a weekly's article list or of a media gallery. */
export interface ContentItem {
  /** The row's id, sent back with a like. */
  readonly tran_id: string;
  readonly heading?: string;
  readonly description?: string;
  /** An article's web page, a video player's page or an audio file. */
  readonly link?: string;
  /** "true" while the requesting member likes the row. */
  readonly like_value?: string;
  readonly total_likes?: number | string;
  /** Weekly rows: a display text, and a picture's file name (possibly empty). */
  readonly datetime?: string;
  readonly image_path?: string;
}

/** One row of a most-rated list. */
export interface TrendingItem {
  readonly heading?: string;
  readonly link?: string;
  readonly like_count?: number | string;
  readonly image_path?: string;
  readonly datetime?: string;
}

/** The three calls a list of likeable rows is read and liked through (a weekly, or one gallery). */
export interface ContentCalls {
  list(memberId: string | null, search: string): Promise<ContentItem[]>;
  trending(memberId: string | null): Promise<TrendingItem[]>;
  /** `likeValue` is the member's new state, "true" or "false". */
  like(memberId: string | null, tranId: string, likeValue: string, options?: RequestOptions): Promise<WriteReply>;
}
