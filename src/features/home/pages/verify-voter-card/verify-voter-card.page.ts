import { Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { Browsers, type InAppBrowserOptions } from '../../../../device';
import { SETTINGS } from '../../../../settings';
import { PageHeader } from '../../../../shared/ui/page-header';

/** A clean, full-screen browser with an "X" to close it, for the voter-search sites. */
const VOTER_BROWSER: InAppBrowserOptions = { clearCache: true, closeText: 'X', fullscreen: true };

/** How to check one's name in the voter list, with the voters' portal a tap away. */
@Component({
  selector: 'page-verify-voter-card',
  templateUrl: './verify-voter-card.page.html',
  styleUrl: './verify-voter-card.page.scss',
  imports: [PageHeader, IonContent, IonCard],
})
export class VerifyVoterCardPage {
  private readonly browsers = inject(Browsers);
  protected readonly settings = SETTINGS;

  /** The state election office's voter search. */
  VerifyVoter(): Promise<void> {
    return this.browsers.openInApp(SETTINGS.voterSearchSite, VOTER_BROWSER);
  }

  /** The national voters' portal. */
  VerifyVoter2(): Promise<void> {
    return this.browsers.openInApp(SETTINGS.voterPortalSite, VOTER_BROWSER);
  }
}
