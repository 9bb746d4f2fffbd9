/**
 * The organisation-details steps, which the survey walks again for the surveyed person.
 *
 * The list of what other sections may use. They import each module itself, not this file:
 * through one file every page of theirs would load every module listed here.
 */
export { DAYITVA_DETAILS_STEPS, DayitvaDetailsStep } from './steps/dayitva-details-step';
export { GANVESH_STEPS, GanveshStep } from './steps/ganvesh-step';
export { JOINING_YEAR_STEPS, JoiningYearStep } from './steps/joining-year-step';
export { RACHNA_STEPS, RachnaStep } from './steps/rachna-step';
export { SHAKHA_CATEGORY_STEPS, ShakhaCategoryStep, UNIT_CHAIN_STEPS, UnitChainStep } from './steps/shakha-steps';
export { SUBJECTS_STEPS, SubjectsStep } from './steps/subjects-step';
export { ORGANISATION_THANK_YOU_PAGES } from './steps/thank-you-configs';
export { TRAINING_STEPS, TrainingStep } from './steps/training-step';
export { VADYA_STEPS, VadyaStep } from './steps/vadya-step';
export { PREVIOUS_VIVIDH_STEPS, PreviousVividhStep, VIVIDH_STEPS, VividhStep } from './steps/vividh-steps';
export { OrgYesNoStep, YES_NO_STEPS } from './steps/yes-no-step';
