const FIELD = 'input, textarea, select, ion-select';
/** Room left under a revealed field, so its line and underline show whole. */
const MARGIN = 16;

/**
 * Keeps the focused field in the visible part of its content area: as it takes the focus,
 * and when the keyboard opening shrinks the screen under it. The content area ends at the
 * tab bar and at a page's footer, so the field comes up above those too. Call once.
 */
export function keepFocusedFieldsInView(document: Document): void {
  const view = document.defaultView;
  if (!view) return;
  const reveal = async (): Promise<void> => {
    const field = document.activeElement as HTMLElement | null;
    const content = field?.matches(FIELD) ? field.closest('ion-content') : null;
    if (!field || !content) return;
    const visibleBottom = Math.min(content.getBoundingClientRect().bottom, view.visualViewport?.height ?? view.innerHeight);
    const box = (field.closest('ion-input, ion-textarea, ion-select, ion-searchbar') ?? field).getBoundingClientRect();
    const below = box.bottom + MARGIN - visibleBottom;
    if (below > 0) (await content.getScrollElement()).scrollBy({ top: below });
  };
  document.addEventListener('focusin', () => view.requestAnimationFrame(() => void reveal()));
  view.addEventListener('resize', () => void reveal());
}
