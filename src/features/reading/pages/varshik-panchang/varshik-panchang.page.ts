import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ImageZoom } from '../../../../device';
import { SETTINGS } from '../../../../settings';
import { PageHeader } from '../../../../shared/ui/page-header';

/** The almanac's pictures in the order they are read, not in the order of their numbers. */
const PICTURE_ORDER = ['01', '03', '04', '07', '08', '09', '10', '05', '06', '02'];

/** The yearly almanac: ten pictures from the web site, each opened full screen to zoom. */
@Component({
  selector: 'page-varshik-panchang',
  template: `
    <app-page-header title="वार्षिक पञ्चाङ्ग" start="back-and-menu"></app-page-header>
    <ion-content>
      @for (entry of varshik_panchag_list; track entry.image_path; let i = $index) {
        <div class="card">
          @if (!missing().has(i)) {
            <button type="button" (click)="presentImage(entry.image_path)">
              <img [src]="entry.image_path" [alt]="'वार्षिक पञ्चाङ्ग ' + (i + 1)" lang="hi" [attr.loading]="i < 2 ? null : 'lazy'" (error)="hide(i)" />
            </button>
          }
        </div>
      }
    </ion-content>
  `,
  styles: `
    .card { margin: 10px; min-height: 40px; border-radius: 10px; background: #ffffff; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.2); overflow: hidden; }
    button { display: block; width: 100%; padding: 0; border: 0; background: none; }
    img { display: block; width: 100%; }
  `,
  imports: [PageHeader, IonContent],
})
export class VarshikPanchangPage {
  private readonly zoom = inject(ImageZoom);

  readonly varshik_panchag_list = PICTURE_ORDER.map((n) => ({ image_path: `${SETTINGS.websiteOrigin}${SETTINGS.almanacImagePath}${n}.jpg` }));
  /** Pictures the web site did not deliver: their cards stay empty rather than show a broken picture. */
  protected readonly missing = signal<ReadonlySet<number>>(new Set());

  presentImage(src: string): void {
    this.zoom.open(src);
  }

  protected hide(index: number): void {
    this.missing.update((set) => new Set(set).add(index));
  }
}
