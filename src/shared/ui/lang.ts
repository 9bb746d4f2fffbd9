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
}
