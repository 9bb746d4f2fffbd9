/*
 * Describes the camp form's inputs as data: which key of the particulars each one edits, its
 * label, and the kind of control to show. The page hands both field lists to its template, and its
 * tests look fields up here to find them on the screen. Labels and placeholders are therefore
 * relied on by the tests as well as shown.
 */
import { CAMP_TYPES, CAMP_UNITS, type Particulars } from '../../camp-form';

/** A field of the particulars or ages: its label, control and, for a select, its options. */
export interface CampField {
  readonly key: keyof Particulars;
  readonly label: string;
  readonly kind: 'text' | 'number' | 'select' | 'date';
  readonly placeholder?: string;
  readonly options?: readonly string[];
  /** Whether the label carries the red required mark. */
  readonly marked: boolean;
}

/**
 * The order is the step order: index 0 is step 1, and the tests work out the current step as the
 * heading's index plus 1.
 */
export const STEP_HEADINGS = ['सूचना', 'अहर्ता', 'विशेषाधिकार', 'संचालन टोली'] as const;

const DATE = 'Date(dd/mm/yyyy)';

/**
 * `marked` affects the label alone. What a step insists on is decided by the check lists in
 * camp-form, so a change to one does not change the other.
 */
export const PARTICULAR_FIELDS: readonly CampField[] = [
  { key: 'name', label: 'वर्ग का नाम', kind: 'text', placeholder: 'वर्ग का नाम', marked: true },
  { key: 'place', label: 'वर्ग स्थान', kind: 'text', placeholder: 'वर्ग स्थान', marked: true },
  { key: 'category', label: 'वर्ग की इकाई', kind: 'select', options: CAMP_UNITS, marked: false },
  { key: 'type', label: 'वर्ग का प्रकार', kind: 'select', options: CAMP_TYPES, marked: false },
  { key: 'start_date', label: 'वर्ग प्रारंभ तिथि', kind: 'date', placeholder: DATE, marked: true },
  { key: 'end_date', label: 'वर्ग समापन तिथि', kind: 'date', placeholder: DATE, marked: true },
  { key: 'detail', label: 'वर्ग की जानकारी / पत्रक', kind: 'text', placeholder: '', marked: true },
  { key: 'list_last_date', label: 'सूची भेजने की अंतिम तिथि', kind: 'date', placeholder: DATE, marked: true },
  { key: 'shulk', label: 'शिक्षार्थी शुल्क', kind: 'text', placeholder: 'शिक्षार्थी शुल्क', marked: true },
  { key: 'email', label: 'Email', kind: 'text', placeholder: 'Email', marked: true },
];

export const AGE_FIELDS: readonly CampField[] = [
  { key: 'student_min_age', label: 'शिक्षार्थी आयु (न्यूनतम)', kind: 'number', placeholder: 'शिक्षार्थी आयु (न्यूनतम)', marked: true },
  { key: 'student_max_age', label: 'शिक्षार्थी आयु (अधिकतम)', kind: 'number', placeholder: 'शिक्षार्थी आयु (अधिकतम)', marked: true },
  { key: 'teacher_max_age', label: 'शिक्षक आयु (अधिकतम)', kind: 'number', placeholder: 'शिक्षक आयु (अधिकतम)', marked: true },
  { key: 'prab_min_age', label: 'प्रबंधक आयु (न्यूनतम)', kind: 'number', placeholder: 'प्रबंधक  आयु (न्यूनतम)', marked: true },
];
