import { inject, Injectable } from '@angular/core';
import { ApiRequest, type RequestOptions } from '../../http';
import type { WriteReply } from '../replies';
import type { SourceId } from '../registration/registration';

/** A matched blood request; no `requester_mobile` means no match. */
export interface BloodRequestMatchRecord {
  readonly requester_mobile?: string | null;
  readonly donar_mobile?: string | null;
  readonly place?: string | null;
  /** Sent back unchanged with the donation record. */
  readonly bg_id?: SourceId | null;
  readonly blood_group?: string | null;
}

/** A blood requirement, in the order the form passes it. */
export interface BloodRequirementRecord {
  readonly tran_id: string;
  readonly member_id: string | null;
  readonly bg_id: SourceId;
  readonly unit: string;
  readonly state_id: SourceId;
  readonly colony_id: SourceId;
  readonly colony: string;
  readonly address: string;
  readonly age: string;
}

/** A donation made for a matched request. */
export interface BloodDonationDeliveryRecord {
  readonly tran_id: string;
  readonly member_id: string | null;
  readonly bg_id: SourceId;
  readonly donar_mobile: string;
  readonly requester_mobile: string;
  /** "YYYY-MM-DD". */
  readonly date: string;
  /** Bare base64 JPEG, or the empty text without a picture. */
  readonly image_path: string;
  readonly remarks: string;
}

/** Client of the blood-donation helpline (the server spells its controller so). */
@Injectable({ providedIn: 'root' })
export class BloodDonationHelplineProvider {
  private readonly api = inject(ApiRequest);

  /** The consent is always the text "True". */
  PostBloodGroupHelplineDonate(memberId: string | null, bgId: SourceId, donateBlood: 'True', options?: RequestOptions): Promise<WriteReply> {
    return this.api.post('/api/BloodDanationHelpline/PostBloodGroup', { member_id: memberId, bg_id: bgId, donate_blood: donateBlood }, options);
  }

  PostBloodDonationHelplineRequire(r: BloodRequirementRecord, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post('/api/BloodDanationHelpline/PostBloodDonationHelplineRequire', {
      tran_id: r.tran_id,
      member_id: r.member_id,
      bg_id: r.bg_id,
      unit: r.unit,
      state_id: r.state_id,
      colony_id: r.colony_id,
      colony: r.colony,
      address: r.address,
      age: r.age,
    }, options);
  }

  GetBloodDonationHelplineRequest(memberId: string | null, mobile: string): Promise<BloodRequestMatchRecord> {
    return this.api.post('/api/BloodDanationHelpline/GetBloodDonationHelplineRequest', { member_id: memberId, mobile });
  }

  PostBloodDonationHelplineRequestDelivery(r: BloodDonationDeliveryRecord, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post('/api/BloodDanationHelpline/PostBloodDonationHelplineRequestDelivery', {
      tran_id: r.tran_id,
      member_id: r.member_id,
      bg_id: r.bg_id,
      donar_mobile: r.donar_mobile,
      requester_mobile: r.requester_mobile,
      date: r.date,
      image_path: r.image_path,
      remarks: r.remarks,
    }, options);
  }
}
