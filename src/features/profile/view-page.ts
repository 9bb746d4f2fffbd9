/*
 * Draws the cards it is given and keeps no state of its own: title and cards come in from the
 * parent, and an edit on a card goes back out as that card's key.
 */
import { Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../shared/ui/page-header';
import { ViewCard, type ViewCardModel } from '../../shared/view/view-card';

/** A view page's frame: the title bar with the back arrow and its cards in order. */
@Component({
  selector: 'app-view-page',
  template: `
    <app-page-header [title]="title()" start="back"></app-page-header>
    <ion-content class="ion-padding">
      @for (card of cards(); track $index) {
        <app-view-card [attr.data-key]="card.key" [heading]="card.heading" [chips]="card.chips" [figure]="card.figure" [tall]="card.tall ?? false" (edit)="edit.emit(card.key)"></app-view-card>
      }
    </ion-content>
  `,
  styles: `:host { display: contents; }`,
  imports: [PageHeader, IonContent, ViewCard],
})
export class ViewPage {
  readonly title = input.required<string>();
  readonly cards = input.required<readonly ViewCardModel[]>();
  /**
   * Carries the key, not the position, so keys must differ within one page for the parent to open
   * the right step.
   */
  readonly edit = output<string>();
}
