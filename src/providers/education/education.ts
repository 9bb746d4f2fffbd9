/*
 * Looks up, saves and reads back a member's education, college and hostel. Each of the three
 * follows the same path: a search fills the pick list, a post stores the chosen id with its
 * accompanying text, and a details call returns what was saved. The client holds no state and
 * never looks up the member itself, so the id passed in alone decides whose record is read or
 * changed.
 */
import { inject, Injectable } from '@angular/core';
import { ApiRequest, type RequestOptions } from '../../http';
import type { PickItem, ReadReply, WriteReply } from '../replies';

/** The member a request names: the signed-in member, or the surveyed person in the survey. */
type MemberId = string | null;
/** An id as the server's list or saved record gave it. */
type Id = number | string;

/**
 * A field may be absent, null or filled, so a form must handle the first two before showing a
 * saved choice.
 */
export interface EducationDetailsReply extends ReadReply {
  readonly education_category_id?: Id | null;
  readonly course_degree?: string | null;
}

/**
 * Besides the id, the reply carries both a shown name and the typed name; for a typed college the
 * real name is in `other_college_name`, since `College` then reads "Others".
 */
export interface CollegeDetailsReply extends ReadReply {
  readonly college_id?: Id | null;
  /** The college's shown name, "Others" for a typed one. */
  readonly College?: string | null;
  readonly other_college_name?: string | null;
}

/**
 * `live_hostel` is read as "True" or "False" but saved as '1' or '0', so a loaded value must be
 * converted before it is posted again.
 */
export interface HostelDetailsReply extends ReadReply {
  readonly hostel_id?: Id | null;
  readonly Hostel?: string | null;
  /** "True" or "False". */
  readonly live_hostel?: string | null;
  readonly other_hostel_name?: string | null;
}

/** Client of the education steps; the survey's twins call it with the surveyed person's id. */
@Injectable({ providedIn: 'root' })
export class EducationProvider {
  private readonly api = inject(ApiRequest);

  /**
   * The text is sent as given, without trimming, and an empty search still sends the `search` key.
   */
  GetEducationCategory(search: string): Promise<PickItem[]> {
    return this.api.post('/api/Education/GetEducationCategory', { search });
  }

  GetCollege(search: string): Promise<PickItem[]> {
    return this.api.post('/api/Education/GetCollege', { search });
  }

  GetHostel(search: string): Promise<PickItem[]> {
    return this.api.post('/api/Education/GetHostel', { search });
  }

  /**
   * `options` is handed on to the request unchanged; the look-ups and detail calls of this client
   * offer no such parameter.
   */
  PostMemberEducation(memberId: MemberId, educationCategoryId: Id, courseDegree: string, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post('/api/Education/PostMemberEducation', { member_id: memberId, education_category_id: educationCategoryId, course_degree: courseDegree }, options);
  }

  GetEducationDetails(memberId: MemberId): Promise<EducationDetailsReply> {
    return this.api.post('/api/Education/GetEducationDetails', { member_id: memberId });
  }

  /**
   * The id and the typed name are both sent on each save; nothing here clears one when the other
   * is used, so the caller must pass a matching pair.
   */
  PostMemberCollege(memberId: MemberId, collegeId: Id, otherCollegeName: string, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post('/api/Education/PostMemberCollege', { member_id: memberId, college_id: collegeId, other_college_name: otherCollegeName }, options);
  }

  GetCollegeDetails(memberId: MemberId): Promise<CollegeDetailsReply> {
    return this.api.post('/api/Education/GetCollegeDetails', { member_id: memberId });
  }

  /**
   * The literal type rejects "True" and "False" at compile time. A call with '77', '1', 301 and an
   * empty name sends `live_hostel` "1", `hostel_id` 301 and `other_hostel_name` "".
   */
  PostMemberHostel(memberId: MemberId, liveHostel: '1' | '0', hostelId: Id, otherHostelName: string, options?: RequestOptions): Promise<WriteReply> {
    return this.api.post('/api/Education/PostMemberHostel', { member_id: memberId, live_hostel: liveHostel, hostel_id: hostelId, other_hostel_name: otherHostelName }, options);
  }

  GetHostelDetails(memberId: MemberId): Promise<HostelDetailsReply> {
    return this.api.post('/api/Education/GetHostelDetails', { member_id: memberId });
  }
}
