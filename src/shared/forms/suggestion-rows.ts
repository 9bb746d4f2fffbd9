import { signal } from '@angular/core';

/** How long the suggestion rows stay after their field is left. */
export const HIDE_SUGGESTIONS_MS = 500;

/**
 * Whether a search field's suggestion rows show: up while the field has the focus, down a
 * moment after it is left, late enough for a tap on a row (which leaves the field first) to
 * land; coming back within the moment keeps them up.
 */
export class SuggestionRows {
  readonly shown = signal(false);
  private hideTimer?: ReturnType<typeof setTimeout>;

  show(): void {
    clearTimeout(this.hideTimer);
    this.shown.set(true);
  }

  hideSoon(): void {
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => this.shown.set(false), HIDE_SUGGESTIONS_MS);
  }

  hide(): void {
    clearTimeout(this.hideTimer);
    this.shown.set(false);
  }
}
