/**
 * Registration's form rules, which the survey's start and the directory's member edit share.
 *
 * The list of what other sections may use. They import each module itself, not this file:
 * through one file every page of theirs would load every module listed here.
 */
export { RegistrationFields } from './registration-fields';
export { cleanName, type RegistrationDraft, registrationForm, registrationProblem } from './registration-form';
