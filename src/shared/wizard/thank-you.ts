import { Component, DestroyRef, inject, input, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Advertising } from '../../device';
import { MenumemberProvider } from '../../providers/menumember/menumember';
import { injectNav } from '../navigation';
import { isOrganisationMember } from '../organisation';
import { AppStore } from '../storage/app-store';
import { addAssetIcons } from '../ui/icons';
import { PageHeader } from '../ui/page-header';
import { EDUCATION_GROUP, inTypeSet, WIZARD_IMAGES } from './member-types';
import { clearSurveyKeys } from './subject';

/** Where "Continue" (or "Close") leads: the page, pushed on the stack or set as its new root. */
export interface ThankYouExit {
  readonly page: string;
  /**
   * 'app': the new root of the app's root stack, leaving the tab bar the wizard ran in;
   * 'return': back on the wizard's own stack over its first page, as the page was before the wizard.
   */
  readonly how: 'push' | 'root' | 'app' | 'return';
}

export interface ThankYouConfig {
  /** The section named in bold in "Your ... Updated Successfully". */
  readonly section: string;
  readonly button: 'Continue' | 'Close';
  /** The title bar: none at all, an empty one with the back arrow, or with the side menu's button. */
  readonly header: 'none' | 'back' | 'menu';
  /** Decided when the button is tapped, from the store as it is then. */
  readonly next: (store: AppStore) => Promise<ThankYouExit>;
  /** The closing page plays a rewarded video when the server's ad flag is on. */
  readonly rewardedVideo?: boolean;
}

const root = (page: string): ThankYouExit => ({ page, how: 'root' });
const push = (page: string): ThankYouExit => ({ page, how: 'push' });
const appRoot = (page: string): ThankYouExit => ({ page, how: 'app' });

/** The education section for the types of `group` (the education group unless given), else the profession section; set as root. */
export const byType = async (store: AppStore, key: string, education: string, profession: string, group = EDUCATION_GROUP) =>
  root(inTypeSet(await store.get(key), group) ? education : profession);

export const THANK_YOU_PAGES = {
  personal: {
    section: 'Personal Details',
    button: 'Continue',
    header: 'back',
    next: async (store) =>
      isOrganisationMember(await store.get('code'))
        ? push('VemlaPraveshPage')
        : byType(store, 'member_type_id', 'EducationSikshaPage', 'ProfessionDetailSansthaPage'),
  },
  education: {
    section: 'Education Details',
    button: 'Continue',
    header: 'back',
    next: (store) => byType(store, 'member_type_id', 'ThankyouFinalPage', 'ProfessionDetailSansthaPage'),
  },
  professional: { section: 'Professional Details', button: 'Continue', header: 'back', next: async () => root('ThankyouFinalPage') },
  surveyPersonal: {
    section: 'Personal Details',
    button: 'Continue',
    header: 'menu',
    next: async (store) =>
      isOrganisationMember(await store.get('survey_code'))
        ? push('SurveyVemlaPraveshVarshPage')
        : byType(store, 'survey_member_type_id', 'SurveyEducationTypePage', 'SurveyProfessionalTypePage'),
  },
  final: {
    section: 'Profile',
    button: 'Close',
    header: 'none',
    rewardedVideo: true,
    next: async (store) => {
      const fromDirectory = (await store.get('redirect')) === 'JovantakSuchi';
      // Whatever road ends here, no surveyed person's keys outlive it, nor the directory's mark.
      await clearSurveyKeys(store);
      return fromDirectory ? { page: 'JovantakSuchiPage', how: 'return' } : appRoot('TabsPage');
    },
  },
} satisfies Record<string, ThankYouConfig>;

/** The end of a section or of the whole wizard: "Thank You", what was saved, and the way on. */
@Component({
  selector: 'app-thank-you',
  template: `
    @if (config().header !== 'none') {
      <app-page-header title="" [start]="config().header === 'menu' ? 'menu' : 'back'"></app-page-header>
    }
    <ion-content>
      <img class="head" [src]="images + 'thankyou-head.svg'" alt="" />
      <div class="body">
        <img [src]="images + 'thankyou.svg'" alt="" width="120" height="120" />
        <h1>Thank You</h1>
        <p>Your <strong>{{ config().section }}</strong> Updated Successfully</p>
        <ion-button class="next" (click)="GoToNext()">
          {{ config().button }}
          @if (config().button === 'Continue') {
            <ion-icon slot="end" name="arrow-forward" aria-hidden="true"></ion-icon>
          }
        </ion-button>
      </div>
      <img class="foot" [src]="images + 'thankyou-foot.svg'" alt="" />
    </ion-content>
  `,
  styles: `
    :host { display: contents; }
    .head, .foot { display: block; width: 100%; }
    .body { display: flex; flex-direction: column; align-items: center; text-align: center; padding: 16px; }
  `,
  imports: [PageHeader, IonContent, IonButton, IonIcon],
})
export class ThankYou implements OnInit {
  readonly config = input.required<ThankYouConfig>();
  private readonly nav = injectNav();
  private readonly store = inject(AppStore);
  private readonly member = inject(MenumemberProvider);
  private readonly ads = inject(Advertising);
  protected readonly images = WIZARD_IMAGES;
  private left = false;

  constructor() {
    addAssetIcons('arrow-forward');
    inject(DestroyRef).onDestroy(() => (this.left = true));
  }

  ngOnInit(): void {
    if (this.config().rewardedVideo) void this.GetAdsense();
  }

  /** A flag that comes after the page was left plays nothing over the next screen; a failed ask shows nothing. */
  async GetAdsense(): Promise<void> {
    const reply = await this.member.GetAdsense({ failure: 'caller' }).catch(() => null);
    if (reply?.adsense === 'True' && !this.left) await this.ads.showRewarded();
  }

  async GoToNext(): Promise<void> {
    const exit = await this.config().next(this.store);
    if (exit.how === 'push') await this.nav.push(exit.page);
    else if (exit.how === 'root') await this.nav.setRoot(exit.page);
    else if (exit.how === 'return') await this.nav.returnTo(exit.page);
    else await this.nav.root.setRoot(exit.page);
  }
}
