/** The participant types of a camp's lists: the shown text and the `filter` code sent. */
export const PARTICIPANT_TYPES = [
  { key: 'student', type: 'शिक्षार्थी', filter: '1' },
  { key: 'teacher', type: 'शिक्षक', filter: '2' },
  { key: 'manager', type: 'प्रबंधक', filter: '3' },
] as const;

export type ParticipantKey = (typeof PARTICIPANT_TYPES)[number]['key'];

/** The type word the lists' confirms name: by the `filter` code, empty for any other. */
export function typeWord(filter: string): string {
  return PARTICIPANT_TYPES.find((p) => p.filter === filter)?.type ?? '';
}

/** What the working menu hands to both participant lists. */
export interface ParticipantListParams {
  readonly type: string;
  readonly varg_id: string;
  readonly varg_name: string;
  readonly filter: string;
}
