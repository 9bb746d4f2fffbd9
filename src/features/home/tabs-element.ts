import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-tabs.js';

/**
 * The framework's own `<ion-tabs>` element, for tabs whose pages stand on `ion-nav`
 * stacks. (The framework's Angular tabs component depends on the router and its
 * navigation controller, which would pull the router into the start-up bundle.)
 * Listen to its `(ionTabsWillChange)` event for the tab being chosen.
 */
@Component({
  selector: 'ion-tabs',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsElement {
  private readonly el = inject(ElementRef).nativeElement as HTMLIonTabsElement;

  constructor() {
    defineCustomElement();
  }

  select(tab: string): Promise<boolean> {
    return this.el.select(tab);
  }
}
