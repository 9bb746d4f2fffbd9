/*
 * Shows a titled page with the coming-soon picture, and below it whatever content the using page
 * places inside the element.
 */
import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../shared/ui/page-header';
import { RELIEF_PICTURES } from './pictures';

/** A help page that is only announced: its title and the coming-soon picture. */
@Component({
  selector: 'app-coming-soon',
  template: `
    <app-page-header [title]="title()"></app-page-header>
    <ion-content class="ion-padding">
      <img class="coming-soon" [src]="picture" alt="Coming soon" />
      <ng-content />
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    .coming-soon {
      display: block;
      width: 80%;
      margin: 16px auto;
    }
  `,
  imports: [PageHeader, IonContent],
})
export class ComingSoon {
  /**
   * Required, so a page that leaves it out fails to compile.
   */
  readonly title = input.required<string>();
  /**
   * A field because a template can reach only members of its class, not imported constants.
   */
  protected readonly picture = RELIEF_PICTURES.comingSoon;
}
