/*
 * Keeps the chosen form of the prayer in one signal and offers the template the fixed texts of all
 * three forms. A choice passes through a check before it reaches the signal, so the signal holds
 * only a known form. The texts come from the constants beside the page, the recording from the
 * content host.
 */
import { Component, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SETTINGS } from '../../../../settings';
import { PageHeader } from '../../../../shared/ui/page-header';
import { ENGLISH_PARAGRAPHS, HINDI_LINES, SANSKRIT_CLOSING, SANSKRIT_STANZAS } from './prayer-texts';

export type PrayerForm = 'sanskrit' | 'hindi' | 'english';

/** The prayer in Sanskrit, its Hindi meaning and Latin letters, with its recording pinned below. */
@Component({
  selector: 'page-prathna',
  templateUrl: './prathna.page.html',
  styleUrl: './prathna.page.scss',
  imports: [PageHeader, IonContent, IonSegment, IonSegmentButton, IonLabel, IonFooter, IonToolbar],
})
export class PrathnaPage {
  readonly prathna = signal<PrayerForm>('sanskrit');
  protected readonly stanzas = SANSKRIT_STANZAS;
  protected readonly closing = SANSKRIT_CLOSING;
  protected readonly hindi = HINDI_LINES;
  protected readonly english = ENGLISH_PARAGRAPHS;
  /**
   * One address for all three forms: switching the form does not change the recording.
   */
  protected readonly recording = SETTINGS.contentOrigin + SETTINGS.prayerAudioPath;
  /** The greeting picture of the home screen's prayer tile. */
  protected readonly greeting = 'assets/imgs/tiles/prathna.png';

  /**
   * Takes unknown and narrows it by comparison, so no cast is needed: 'hindi' is set, while
   * undefined or any other string leaves the current form as it was. A new member of PrayerForm
   * has to be added to this condition too, or choosing it does nothing.
   */
  protected choose(value: unknown): void {
    if (value === 'sanskrit' || value === 'hindi' || value === 'english') this.prathna.set(value);
  }
}
