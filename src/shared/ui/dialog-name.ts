import { afterNextRender, ElementRef, inject } from '@angular/core';

/**
 * Gives the pop-up the calling page stands in its accessible name (a dialog needs one).
 * The modal copies its host's label to its dialog box only when it is made, which is
 * before the page exists, so the box is named here too.
 */
export function nameOwnDialog(name: () => string): void {
  const host = inject(ElementRef).nativeElement as HTMLElement;
  afterNextRender(() => {
    const modal = host.closest('ion-modal');
    for (const element of [modal, modal?.shadowRoot?.querySelector('[role="dialog"]')]) element?.setAttribute('aria-label', name());
  });
}
