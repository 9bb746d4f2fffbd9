import { inject, Injectable } from '@angular/core';
import { ApiRequest, type RequestOptions } from '../../http';
import type { WriteReply } from '../replies';
import type { RegistrationForm } from '../registration/registration';

/** The new person's values: a registration's, without the code, with the mobile (empty for none). */
export interface SurveyPerson extends Omit<RegistrationForm, 'code'> {
  readonly mobile: string;
}

/** A created person: the ids every later survey step names the person by. */
export interface SurveySaveReply extends WriteReply {
  readonly member_id?: string | number;
  readonly unique_id?: string;
}

/** Client of the survey controller. */
@Injectable({ providedIn: 'root' })
export class SurveyProvider {
  private readonly api = inject(ApiRequest);

  /** `memberId` is "0" for a new person; `surveyMemberId` names the surveyor, not the person. */
  PostMemberServey(memberId: string, person: SurveyPerson, code: string, surveyMemberId: string | null, options?: RequestOptions): Promise<SurveySaveReply> {
    return this.api.post('/api/Survey/PostMemberServey', {
      member_id: memberId,
      mobile: person.mobile,
      full_name: person.full_name,
      dob: person.dob,
      state_id: person.state_id,
      colony_id: person.colony_id,
      colony: person.colony,
      email: person.email,
      code,
      survey_member_id: surveyMemberId,
    }, options);
  }
}
