/** The school classes: no course is asked, and the college and hostel steps are skipped. */
export const NO_COURSE_CATEGORIES: ReadonlySet<string> = new Set(['10', '11', '12']);

/** Compared by value: the number 10 and the text "10" are alike. */
export function takesNoCourse(categoryId: number | string | null | undefined): boolean {
  return categoryId != null && NO_COURSE_CATEGORIES.has(String(categoryId).trim());
}

/** An id the member has not chosen: the empty text, or nothing at all. */
export function unchosen(id: number | string | null | undefined): boolean {
  return id == null || id === '';
}
