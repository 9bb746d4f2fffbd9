import { Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { injectNav } from '../../../../shared/navigation';
import { whenIdle } from '../../../../shared/ui/idle';
import { LangOf } from '../../../../shared/ui/lang';
import { SideMenu } from '../../../../shared/ui/side-menu';

interface Slide {
  readonly picture: string;
  /** What the picture shows, for screen readers. */
  readonly alt: string;
  readonly heading?: string;
  readonly text?: string;
  readonly button: string;
}

const SLIDES: readonly Slide[] = [
  { picture: 'assets/imgs/lekhavanislide.png', alt: 'लेखवाणी', button: 'Skip' },
  {
    picture: 'assets/imgs/socialmediaslide.svg',
    alt: 'Share sign',
    heading: 'Social Media',
    text: 'Post could be shared with other in Social Media.',
    button: 'Skip',
  },
  {
    picture: 'assets/imgs/notificationslide.svg',
    alt: 'Notification bell',
    heading: 'Notification',
    text: 'Get the Notifications for all the New Update on a Daily Basis.',
    button: 'Skip',
  },
  { picture: 'assets/imgs/qrcodeslide.svg', alt: 'QR code', heading: 'QrCode', text: 'Scan the QR and Proceed.', button: 'Get Started' },
];

/** Four introductory slides shown at every launch without a stored token. */
@Component({
  selector: 'page-walkthrough',
  templateUrl: './walkthrough.page.html',
  styleUrl: './walkthrough.page.scss',
  imports: [IonContent, LangOf],
})
export class WalkthroughPage {
  private readonly nav = injectNav();
  private readonly menu = inject(SideMenu);
  protected readonly slideList = SLIDES;
  /** The slides made so far: the first one with the page, so that it shows sooner; the others once it is up. */
  protected readonly madeSlides = signal<readonly Slide[]>(SLIDES.slice(0, 1));
  private readonly track = viewChild.required<ElementRef<HTMLElement>>('track');
  /** The slide in view, which the pager marks. */
  protected readonly current = signal(0);

  ionViewWillEnter(): void {
    this.menu.swipeOff();
  }

  ionViewDidEnter(): void {
    whenIdle(() => this.madeSlides.set(SLIDES));
  }

  protected showing(): void {
    const track = this.track().nativeElement;
    this.current.set(Math.round(track.scrollLeft / track.clientWidth));
  }

  protected goTo(slide: number): void {
    const track = this.track().nativeElement;
    track.scrollTo({ left: slide * track.clientWidth, behavior: 'smooth' });
  }

  login(): Promise<void> {
    return this.nav.setRoot('LoginPage');
  }
}
