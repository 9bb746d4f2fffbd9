/*
 * Draws a publication's welcome pop-up from one content object given as input, and closes it
 * through the navigation of its own page. The content's heading serves twice, as the visible title
 * and as the name of the dialog. The component keeps no state of its own.
 */
import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { injectNav } from '../../shared/navigation';
import { nameOwnDialog } from '../../shared/ui/dialog-name';

/** What a welcome pop-up shows. */
export interface WelcomeContent {
  /**
   * Bound directly as the image source, unlike the header and foot pictures, whose paths are fixed
   * in the template.
   */
  readonly logo: string;
  /** The text alternative of the logo: the publication's name. */
  readonly logoAlt: string;
  /**
   * Also names the dialog, so an empty heading would leave the pop-up without a name.
   */
  readonly heading: string;
  /**
   * Each entry becomes its own paragraph. They are tracked by position, so two equal texts cause
   * no clash.
   */
  readonly paragraphs: readonly string[];
  /**
   * Set as the language of each paragraph only; the heading gets no language mark.
   */
  readonly lang: 'hi' | 'en';
}

/** A publication's full-screen welcome: header picture, logo, heading, text, "Explore" closes it. */
@Component({
  selector: 'app-welcome-screen',
  template: `
    <ion-content>
      <div class="welcome">
        <img class="head" src="assets/imgs/welcome-head.png" alt="" />
        <img class="logo" [src]="welcome().logo" [alt]="welcome().logoAlt" />
        <h1>{{ welcome().heading }}</h1>
        @for (paragraph of welcome().paragraphs; track $index) {
          <p [attr.lang]="welcome().lang">{{ paragraph }}</p>
        }
        <button type="button" class="explore" (click)="close()">Explore</button>
        <img class="foot" src="assets/imgs/welcome-foot.png" alt="" />
      </div>
    </ion-content>
  `,
  styles: `
    :host { display: contents; }
    .welcome { display: flex; flex-direction: column; align-items: center; min-height: 100%; padding-bottom: 120px; text-align: center; }
    .head { width: 100%; }
    .logo { width: 80%; max-width: 320px; margin: 16px auto; }
    h1 { margin: 8px 16px; font-size: 1.5rem; font-weight: 700; }
    p { margin: 8px 24px; line-height: 1.5; }
    .explore { margin: 20px auto; padding: 10px 40px; border: 0; border-radius: 24px; background: linear-gradient(90deg, #b3261e, #8c1d18); color: #ffffff; font: inherit; font-weight: 700; }
    .foot { position: fixed; bottom: 0; left: 0; width: 100%; pointer-events: none; }
  `,
  imports: [IonContent],
})
export class WelcomeScreen {
  readonly welcome = input.required<WelcomeContent>();
  private readonly nav = injectNav();

  constructor() {
    // Passed as a function because the required input has no value yet in the constructor; reading
    // it here directly would throw.
    nameOwnDialog(() => this.welcome().heading);
  }

  close(): Promise<void> {
    return this.nav.close();
  }
}
