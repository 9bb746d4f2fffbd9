import { computed, Directive, input } from '@angular/core';

const DEVANAGARI = /[\u0900-\u097F]/;

/** "hi" for a text that holds Hindi (Devanagari), so screen readers speak it as Hindi; null otherwise. */
export function langOf(text: unknown): 'hi' | null {
  return typeof text === 'string' && DEVANAGARI.test(text) ? 'hi' : null;
}

/** Marks its element `lang="hi"` while the given text is Hindi: `<span [langOf]="label">{{ label }}</span>`. */
@Directive({ selector: '[langOf]', host: { '[attr.lang]': 'lang()' } })
export class LangOf {
  readonly langOf = input<unknown>('');
  protected readonly lang = computed(() => langOf(this.langOf()));
}

const OVERLAY_PRESENTS = ['ionAlertWillPresent', 'ionActionSheetWillPresent', 'ionPopoverWillPresent', 'ionToastWillPresent', 'ionLoadingWillPresent'];

/**
 * Marks the Hindi texts of every overlay as it opens (a select's options, a server
 * message), which the framework builds itself and no template can mark. Call once.
 */
export function markHindiInOverlays(document: Document): void {
  const mark = (event: Event) => {
    const walker = document.createTreeWalker(event.target as Node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (langOf(text.nodeValue) && text.parentElement) text.parentElement.lang = 'hi';
    }
  };
  for (const name of OVERLAY_PRESENTS) document.addEventListener(name, mark);
  // The select a member last touched: its option list opens as an overlay right after.
  let touched: HTMLElement | undefined;
  const remember = (event: Event) => {
    touched = event.composedPath().find((node): node is HTMLElement => node instanceof HTMLElement && node.tagName === 'ION-SELECT') ?? touched;
  };
  for (const name of ['pointerdown', 'click', 'keydown']) document.addEventListener(name, remember, true);
  for (const name of ['ionAlertWillPresent', 'ionAlertDidPresent', 'ionActionSheetWillPresent', 'ionActionSheetDidPresent']) {
    document.addEventListener(name, (event) => nameOverlay(event.target as HTMLElement, document.querySelector<HTMLElement>('ion-select.select-expanded') ?? touched));
  }
}

/**
 * Gives an overlay without an accessible name one: its own title or subtitle (the
 * validation alert has only a subtitle), else, for a select's option list, the label of
 * the select that opened it, so a screen reader says what the dialog is about.
 */
export function nameOverlay(overlay: HTMLElement, select?: HTMLElement & { label?: string }): void {
  const isDialog = (el: Element) => el.getAttribute('role') === 'dialog' || el.getAttribute('role') === 'alertdialog';
  const dialogs = [overlay, ...overlay.querySelectorAll<HTMLElement>('[role]')].filter(isDialog);
  const title = [...overlay.querySelectorAll('.alert-title, .alert-sub-title, .action-sheet-title')].map((el) => el.textContent?.trim()).find(Boolean);
  const name = title || selectLabel(select);
  for (const dialog of dialogs) {
    if (dialog.getAttribute('aria-label')?.trim()) continue;
    const labelledBy = dialog.getAttribute('aria-labelledby');
    if (labelledBy && overlay.ownerDocument.getElementById(labelledBy)?.textContent?.trim()) continue;
    if (!name) continue;
    dialog.setAttribute('aria-label', name);
    if (langOf(name)) dialog.setAttribute('lang', 'hi');
  }
}

/** A select's label: its `label`, else the `aria-label` the framework moved from it onto its inner control. */
function selectLabel(select?: HTMLElement & { label?: string }): string {
  if (!select) return '';
  const inner = select.shadowRoot?.querySelector('[aria-label]')?.getAttribute('aria-label');
  return (select.label || select.getAttribute('aria-label') || inner || '').trim();
}
