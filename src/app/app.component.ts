import { DOCUMENT } from '@angular/common';
import { Component, CUSTOM_ELEMENTS_SCHEMA, ElementRef, inject, signal, viewChild, type AfterViewInit } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { addAssetIcons } from '../shared/ui/icons';
import { whenIdle } from '../shared/ui/idle';
import { SideMenu } from '../shared/ui/side-menu';
import { AppChrome, DEVICE_PLATFORM, ImageZoom, LaunchStore, PushClient, ShareSheet } from '../device';
import { MenumemberProvider } from '../providers/menumember/menumember';
import { SETTINGS } from '../settings';
import { LaunchCheck } from '../features/start/launch-check';
import { Navigation } from '../shared/navigation';
import { Alerts } from '../shared/ui';
import { appShareText } from './share-text';
import { LangOf, markHindiInOverlays } from '../shared/ui/lang';

const BACK_WINDOW_MS = 3000;
/**
 * How long the start waits for the version reply before it shows the start page (and its
 * "Please wait..."): a reply within it opens its screen as the first page, one transition fewer.
 */
const FIRST_PAGE_WAIT_MS = 1000;
/** How long after the first screen the side menu's content is made, so it never competes with the member's first tap. */
const MENU_CONTENT_DELAY_MS = 2000;

/** The root component: the root stack, the side menu, the back button and the push start. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  imports: [IonApp, IonHeader, IonToolbar, IonContent, IonList, IonItem, IonIcon, IonLabel, IonNav, LangOf],
  // <ion-menu> is defined by SideMenu when first needed.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MyApp implements AfterViewInit {
  private readonly navigation = inject(Navigation);
  private readonly launchCheck = inject(LaunchCheck);
  private readonly menu = inject(MenuController);
  protected readonly sideMenu = inject(SideMenu);
  private readonly alerts = inject(Alerts);
  private readonly chrome = inject(AppChrome);
  private readonly push = inject(PushClient);
  private readonly launch = inject(LaunchStore);
  private readonly shareSheet = inject(ShareSheet);
  private readonly zoom = inject(ImageZoom);
  private readonly platform = inject(DEVICE_PLATFORM);
  protected readonly member = inject(MenumemberProvider);

  private readonly rootNav = viewChild.required(IonNav, { read: ElementRef });

  protected readonly help_support = signal(false);
  /** Whether the side menu's content is made: it loads nothing before the first screen. */
  protected readonly menuContent = signal(false);
  private menuTimer?: ReturnType<typeof setTimeout>;
  private counter = 0;

  constructor() {
    addAssetIcons('home', 'share', 'star-half', 'cog', 'help-circle-outline', 'chevron-forward', 'chevron-down');
    this.startPush();
    markHindiInOverlays(inject(DOCUMENT));
    void this.platformReady();
  }

  ngAfterViewInit(): void {
    this.navigation.setRootStack(this.rootNav().nativeElement as HTMLIonNavElement);
    void this.openFirstPage();
  }

  /** The start page, unless the version reply has already chosen the screen it would lead to. */
  private async openFirstPage(): Promise<void> {
    const decided = await this.launchCheck.decidedEarly(FIRST_PAGE_WAIT_MS).catch(() => undefined);
    await this.navigation.root.setRoot(decided ?? 'CheckloginPage');
  }

  /** After the first screen past the start page: the menu comes once the app is idle, its content a moment later. */
  protected async pageShown(): Promise<void> {
    if (this.menuTimer || this.menuContent()) return;
    const shown = await (this.rootNav().nativeElement as HTMLIonNavElement).getActive();
    if (this.menuTimer || shown?.element?.localName === 'page-checklogin') return;
    this.sideMenu.loadWhenIdle();
    this.menuTimer = setTimeout(() => whenIdle(() => this.menuContent.set(true)), MENU_CONTENT_DELAY_MS);
  }

  /** A menu that starts to open before then gets its content at once. */
  protected menuOpening(): void {
    this.menuContent.set(true);
  }

  private startPush(): void {
    if (this.platform === 'web') return;
    // Only Android hears about opened notifications from here; iOS completes its start at login.
    const onOpened = this.platform === 'android' ? () => void this.launch.set('redirect', 'True') : undefined;
    void this.push.start({ onOpened });
  }

  private async platformReady(): Promise<void> {
    await this.chrome.styleStatusBar();
    await this.chrome.hideSplash();
    this.chrome.onBackButton(() => void this.Alert());
  }

  // The menu closes while the page opens, so neither waits for the other.
  protected async GoToDetails(): Promise<void> {
    void this.menu.close();
    await this.navigation.root.push('RegistrationProfilePage');
  }

  protected async GoToProfilePhoto(): Promise<void> {
    void this.menu.close();
    await this.navigation.root.push('ProfilephotoPage');
  }

  protected async viewimage(qrcode: string | undefined): Promise<void> {
    void this.menu.close();
    await this.navigation.root.push('QrcodePage', { qrcode: qrcode ?? '' });
  }

  protected async openPage(page: 'dashboard' | 'rateus' | 'setting' | 'profile'): Promise<void> {
    void this.menu.close();
    const root = this.navigation.root;
    if (page === 'dashboard') await root.setRoot('TabsPage');
    else if (page === 'rateus') await root.push('RateusPage');
    else if (page === 'setting') await root.push('SettingsPage');
    else await root.push('ProfilePage');
  }

  protected async app_share(): Promise<void> {
    void this.menu.close();
    void this.shareSheet.share({ text: appShareText(), fileUrl: SETTINGS.contentOrigin + SETTINGS.shareLogoPath });
  }

  protected help(): void {
    this.help_support.update((shown) => !shown);
  }

  protected zoomBanner(src: string): void {
    this.zoom.open(src);
  }

  /** The exit prompt; presses within the window of the last prompt do nothing. */
  async Alert(): Promise<void> {
    if (this.counter !== 0) return;
    this.counter = 1;
    setTimeout(() => (this.counter = 0), BACK_WINDOW_MS);
    await this.alerts.present({
      header: '',
      message: '★ If you want to exit from app press Exit.',
      buttons: [
        { text: 'Cancel', role: 'cancel', handler: () => void this.Back() },
        { text: 'Exit', handler: () => void this.chrome.exitApp() },
      ],
    });
  }

  /** Leaves a page the side menu pushed; the root page and the tabs' stacks stay. */
  Back(): Promise<void> {
    return this.navigation.root.pop();
  }
}
