import { inject, Injectable, signal } from '@angular/core';
import { ApiRequest, type RequestOptions } from '../../http';
import type { ReadReply, WriteReply } from '../replies';

export interface MemberDetailsReply extends ReadReply {
  readonly full_name?: string;
  readonly mobile?: string;
  readonly unique_id?: string;
  readonly code?: string;
  readonly dob?: string;
  readonly state_id?: string;
  readonly state_name?: string;
  readonly colony_name?: string;
  readonly colony_id?: string;
  readonly email?: string;
  readonly image_path?: string | null;
  readonly address?: string;
  readonly member_type_id?: string;
}

export interface QrReply {
  readonly qrcode?: { readonly ImageUrl?: string };
}

export interface PercentageReply extends ReadReply {
  readonly profile_per?: string;
}

/** Rights flags: the text "True" holds the right. */
export interface RightsReply extends ReadReply {
  readonly shakha_list?: string;
  readonly vemla_siksha?: string;
  readonly jovantak_suchi?: string;
  readonly colony_mapping?: string;
}

export interface MemberImageReply {
  readonly image_path?: string | null;
}

export interface Banner {
  readonly image_path: string;
}

export interface LiveStreamReply {
  readonly live_streaming_popup?: string;
  readonly live_streaming_name?: string;
  readonly live_streaming_url?: string;
}

export interface AdsenseReply {
  readonly adsense?: string;
}

export interface Bulletin {
  readonly heading: string;
  readonly path: string;
}

/**
 * Client of the member basics, and the member cache: what the side menu and a few
 * screens show of the signed-in member, kept in memory for the run.
 */
@Injectable({ providedIn: 'root' })
export class MenumemberProvider {
  private readonly api = inject(ApiRequest);

  // The member cache. Photo and QR hold ready-to-show addresses.
  readonly user_name = signal<string | undefined>(undefined);
  readonly mobile = signal<string | undefined>(undefined);
  readonly unique_id = signal<string | undefined>(undefined);
  readonly app_version = signal<string | undefined>(undefined);
  readonly image_path = signal<string | undefined>(undefined);
  readonly qrcode = signal<string | undefined>(undefined);
  readonly address = signal<string>('');

  /** Forgets the member, so the next one to sign in sees nothing of the last. */
  clearCache(): void {
    for (const field of [this.user_name, this.mobile, this.unique_id, this.image_path, this.qrcode]) field.set(undefined);
    this.address.set('');
  }

  /** Takes the QR image address from a QR reply; a reply without one changes nothing. */
  takeQrCode(reply: QrReply | null | undefined): void {
    const url = reply?.qrcode?.ImageUrl;
    if (url !== undefined) this.qrcode.set(url);
  }

  GetMenuMemberDetails(memberId: string | null, options?: RequestOptions): Promise<MemberDetailsReply> {
    return this.api.post('/api/MenuMemberDetails/GetMenuMemberDetails', { member_id: memberId }, options);
  }

  GetQRCode(uniqueId: string | undefined, options?: RequestOptions): Promise<QrReply> {
    return this.api.post('/api/MenuMemberDetails/GetQRCode', { unique_id: uniqueId }, options);
  }

  GetProfilePercentage(memberId: string | null): Promise<PercentageReply> {
    return this.api.post('/api/Profile/GetProfilePercentage', { member_id: memberId });
  }

  CheckVemlaSrishtiRight(memberId: string | null): Promise<ReadReply> {
    return this.api.post('/api/MenuMemberDetails/CheckVemlaSrishtiRight', { member_id: memberId });
  }

  CheckVemlaSrishtiInnerRight(memberId: string | null): Promise<RightsReply> {
    return this.api.post('/api/MenuMemberDetails/CheckVemlaSrishtiInnerRight', { member_id: memberId });
  }

  /** `picture` is bare base64 JPEG; a cache without unique id leaves that key out. */
  PostMemberImage(picture: string, uniqueId: string | undefined, memberId: string | null, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post('/api/Profile/PostMemberImage', { image_path: picture, unique_id: uniqueId, member_id: memberId }, options);
  }

  GetMemberImage(memberId: string | null): Promise<MemberImageReply> {
    return this.api.post('/api/Profile/GetMemberImage', { member_id: memberId });
  }

  MemberIdEncript(memberId: string | null): Promise<unknown> {
    return this.api.post('/api/Personal/MemberIdEncript', { member_id: memberId });
  }

  GetBannerList(): Promise<Banner[]> {
    return this.api.post('/api/Account/GetBannerList', {});
  }

  GetLiveStreamingUrl(): Promise<LiveStreamReply> {
    return this.api.post('/api/Account/GetLiveStreamingUrl', {});
  }

  GetAdsense(options?: RequestOptions): Promise<AdsenseReply> {
    return this.api.post('/api/Account/GetAdsense', {}, options);
  }

  GetHelplineBullentinList(memberId: string | null): Promise<Bulletin[]> {
    return this.api.post('/api/Account/GetHelplineBullentinList', { member_id: memberId });
  }
}
