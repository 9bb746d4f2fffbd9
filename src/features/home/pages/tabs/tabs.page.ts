import { Component, inject, input, viewChild } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { addAssetIcons } from '../../../../shared/ui/icons';
import { NotificationProvider } from '../../../../providers/notification/notification';
import { TabStacks } from '../../tab-stacks';
import { TabsElement } from '../../tabs-element';
import { AppStore } from '../../../../shared/storage/app-store';
import { LangOf } from '../../../../shared/ui/lang';

type TabId = 'home' | 'profile' | 'notifications' | 'chat';

const TABS: ReadonlyArray<{ readonly id: TabId; readonly title: string; readonly icon: string; readonly root: string }> = [
  { id: 'home', title: 'Home', icon: 'home', root: 'DashboardPage' },
  { id: 'profile', title: 'Profile', icon: 'person', root: 'ProfilePage' },
  { id: 'notifications', title: 'Notifications', icon: 'notifications', root: 'InboxtabsPage' },
  { id: 'chat', title: 'Chat', icon: 'chatbubbles', root: 'ChatPage' },
];

/** The tab an `index` argument selects: 1, 2 and 3 as number or text; anything else selects none. */
export function tabOfIndex(index: unknown): TabId | undefined {
  // Loose comparison on purpose: the argument comes as a number or as a text.
  /* eslint-disable eqeqeq */
  if (index == '1') return 'profile';
  if (index == '2') return 'notifications';
  if (index == '3') return 'chat';
  /* eslint-enable eqeqeq */
  return undefined;
}

/** The home of a signed-in member: four tabs, each with its own stack, and the unread total on "Notifications". */
@Component({
  selector: 'page-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  imports: [TabsElement, IonTab, IonTabBar, IonTabButton, IonIcon, IonLabel, IonBadge, IonNav, LangOf],
})
export class TabsPage {
  readonly index = input<unknown>();

  private readonly store = inject(AppStore);
  protected readonly notifications = inject(NotificationProvider);
  protected readonly TABS = TABS;
  protected readonly stacks = new TabStacks<TabId>(Object.fromEntries(TABS.map((tab) => [tab.id, tab.root])) as Record<TabId, string>);
  private readonly tabs = viewChild.required(TabsElement);

  private member_id: string | null = null;

  constructor() {
    // The house is registered already, by the side menu.
    addAssetIcons('person', 'notifications', 'chatbubbles');
    void this.GetNotificationCount();
  }

  /** The `index` argument stays with the page, so every entry selects its tab again. */
  ionViewWillEnter(): void {
    const tab = tabOfIndex(this.index());
    if (tab) void this.tabs().select(tab);
  }

  private async GetNotificationCount(): Promise<void> {
    this.member_id = await this.store.get('member_id');
    await this.notifications.refreshTotal(this.member_id);
  }
}
