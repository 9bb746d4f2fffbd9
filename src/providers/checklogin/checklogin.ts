import { inject, Injectable } from '@angular/core';
import { ApiRequest, type RequestOptions } from '../../http';
import { VERSION_PATH } from './version-question';

export interface MobileCheckReply {
  readonly valid?: boolean;
  readonly member_id?: string;
  readonly mobile?: string;
  readonly msg?: string;
}

/** The token reply of a granted password grant. */
export interface TokenReply {
  readonly access_token: string;
  readonly member_id?: string;
  readonly user_name?: string;
  readonly code?: string;
  readonly email?: string;
  readonly mobile?: string;
  readonly dob?: string;
  readonly device_id?: string;
  readonly state_name?: string;
  readonly state_id?: string;
  readonly colony_id?: string;
  readonly colony?: string;
  readonly unique_id?: string;
  readonly image_path?: string | null;
}

export interface VersionReply {
  readonly status?: string;
  readonly latest_app_version?: string;
}

/** The account calls made before a member is signed in; none carries the bearer token. */
@Injectable({ providedIn: 'root' })
export class CheckloginProvider {
  private readonly api = inject(ApiRequest);

  PostLogin(mobile: string): Promise<MobileCheckReply> {
    return this.api.post('/api/Account/CheckMobileCredentials', { mobile });
  }

  /** The password grant; a refused code comes back as a failure whose body has `error_description`. */
  PostCheckOtp(memberId: string, otp: string, options: RequestOptions = { failure: 'caller' }): Promise<TokenReply> {
    return this.api.postForm(
      '/Auth/token',
      [
        ['userName', memberId],
        ['password', otp],
        ['grant_type', 'password'],
      ],
      options,
    );
  }

  /** Binds the device's push id to the member (with the token just stored); the device id goes first. */
  InsertDivice_id(memberId: string, deviceId: string): Promise<unknown> {
    return this.api.post('/api/Account/PostMemberDevice_id', { device_id: deviceId, member_id: memberId }, { failure: 'caller' });
  }

  GetVersionUpdateMsg(options?: RequestOptions): Promise<VersionReply> {
    return this.api.post(VERSION_PATH, {}, options);
  }
}
