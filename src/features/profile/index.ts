/**
 * The member profile's steps, which the survey walks again for the surveyed person,
 * and the rules they share.
 *
 * The list of what other sections may use. They import each module itself, not this file:
 * through one file every page of theirs would load every module listed here.
 */
export { ageProblem } from './age-rule';
export { ADDRESS_STEPS, AddressStep } from './steps/address-step';
export { BLOOD_GROUP_STEPS, BloodGroupStep } from './steps/blood-group-step';
export { CHOICES_STEPS, ChoicesStep } from './steps/choices-step';
export { COLLEGE_STEPS, CollegeStep } from './steps/college-step';
export { EDUCATION_TYPE_STEPS, EducationTypeStep } from './steps/education-type-step';
export { GENDER_STEPS, GenderStep } from './steps/gender-step';
export { HOSTEL_STEPS, HostelStep } from './steps/hostel-step';
export { MARITAL_STEPS, MaritalStep } from './steps/marital-step';
export { MEMBER_TYPE_STEPS, MemberTypeStep } from './steps/member-type-step';
export { OTHER_DETAILS_STEPS, OtherDetailsStep } from './steps/other-details-step';
export { PHOTO_STEPS, PhotoStep } from './steps/photo-step';
export { PROFESSION_COMPANY_STEPS, ProfessionCompanyStep } from './steps/profession-company-step';
export { PROFESSION_TYPE_STEPS, ProfessionTypeStep } from './steps/profession-type-step';
export { SOCIAL_MEDIA_STEPS, SocialMediaStep } from './steps/social-media-step';
export { SOCIAL_WORK_STEPS, SocialWorkStep } from './steps/social-work-step';
