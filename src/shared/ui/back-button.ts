import { afterNextRender, Component, DestroyRef, ElementRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addAssetIcons } from './icons';
import { Navigation } from '../navigation';

/**
 * The header's back arrow: leaves the page for the one beneath it on its stack, or
 * closes a pop-up. It shows only where there is somewhere to go back to.
 * (The framework's own back button depends on the router, which the app does not use.)
 */
@Component({
  selector: 'app-back-button',
  template: `@if (visible()) {
    <ion-button fill="clear" color="light" aria-label="Back" (click)="back()"><ion-icon aria-hidden="true" slot="icon-only" name="arrow-back"></ion-icon></ion-button>
  }`,
  imports: [IonButton, IonIcon],
})
export class BackButton {
  private readonly host = inject(ElementRef).nativeElement as HTMLElement;
  private readonly nav = inject(Navigation).forElement(this.host);
  protected readonly visible = signal(false);

  constructor() {
    addAssetIcons('arrow-back');
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      // The stack holds its final pages only once its change is over: during a set-root
      // the old page is still on it when the new one has entered.
      const stack = this.host.closest('ion-nav');
      const changed = (event: Event) => {
        if (event.target === stack) void this.update();
      };
      stack?.addEventListener('ionNavDidChange', changed);
      destroyRef.onDestroy(() => stack?.removeEventListener('ionNavDidChange', changed));
      void this.update();
    });
  }

  back(): Promise<void> {
    return this.nav.close();
  }

  private async update(): Promise<void> {
    if (this.host.closest('ion-modal')) {
      this.visible.set(true);
      return;
    }
    const stack = this.host.closest('ion-nav') as HTMLIonNavElement | null;
    const page = this.host.closest('.ion-page');
    if (!stack || !page) {
      this.visible.set(false);
      return;
    }
    // This page's own place on the stack, not the top's: the top may still be a leaving page.
    const length = await stack.getLength();
    for (let i = 0; i < length; i++) {
      const view = await stack.getByIndex(i);
      if (view?.element === page) {
        this.visible.set(i > 0);
        return;
      }
    }
    this.visible.set(false);
  }
}
