/*
 * Builds a row of inbox tabs whose badges read signals owned by the shared notification provider,
 * while TabStacks holds the root page behind each tab. On creation the page reads the member id,
 * starts the count refresh with it, and then decides from the stored code whether the suchna tab
 * may show. Badge texts therefore change without this class copying any count.
 */
import { Component, inject, signal, type Signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { NotificationProvider } from '../../../../providers/notification/notification';
import { TabStacks } from '../../tab-stacks';
import { TabsElement } from '../../tabs-element';
import { isOrganisationMember } from '../../../../shared/organisation';
import { AppStore } from '../../../../shared/storage/app-store';
import { LangOf } from '../../../../shared/ui/lang';

/**
 * These ids also key the TabStacks record below, so adding one here fails to compile until it has
 * a root page name there.
 */
type InboxTab = 'general' | 'suchna' | 'greeting' | 'panchang';

/** The notification inbox: one tab per type, each with its unread badge and its own stack. */
@Component({
  selector: 'page-inboxtabs',
  templateUrl: './inboxtabs.page.html',
  styleUrl: './inboxtabs.page.scss',
  imports: [TabsElement, IonTab, IonTabBar, IonTabButton, IonLabel, IonBadge, IonNav, LangOf],
})
export class InboxtabsPage {
  private readonly store = inject(AppStore);
  private readonly notifications = inject(NotificationProvider);

  protected readonly stacks = new TabStacks<InboxTab>({
    general: 'ApkeliyePage',
    suchna: 'SuchnaPage',
    greeting: 'GreetingPage',
    panchang: 'PanchangPage',
  });
  /**
   * Starts false, so the tab stays hidden until the stored code has been read and recognised.
   */
  protected readonly suchna_tab = signal(false);
  // The third and fourth titles end in a blank.
  protected readonly TABS: ReadonlyArray<{ readonly id: InboxTab; readonly title: string; readonly badge: Signal<string> }> = [
    { id: 'general', title: 'आपके लिए', badge: this.notifications.general },
    { id: 'suchna', title: 'सूचना', badge: this.notifications.suchna },
    { id: 'greeting', title: 'ग्रीटिंग्स ', badge: this.notifications.greeting },
    { id: 'panchang', title: 'पंचांग ', badge: this.notifications.panchang },
  ];

  private member_id: string | null = null;

  constructor() {
    void this.start();
  }

  private async start(): Promise<void> {
    // The id must be in place before the refresh, which reads the field rather than taking an
    // argument.
    this.member_id = await this.store.get('member_id');
    // Not awaited, so the tab decision below does not wait for the counts.
    void this.GetNotificationCountInternal();
    this.suchna_tab.set(isOrganisationMember(await this.store.get('code')));
  }

  /** The unread counts of the four typed tabs. */
  GetNotificationCountInternal(): Promise<void> {
    return this.notifications.refreshTypes(this.member_id);
  }

  protected shown(tab: InboxTab): boolean {
    return tab !== 'suchna' || this.suchna_tab();
  }
}
