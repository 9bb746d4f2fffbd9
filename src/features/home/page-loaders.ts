/*
 * Maps page names to functions that import the page's module on demand and pick out its component
 * class. Nothing is loaded until a loader is called, so adding an entry does not pull that page
 * into the code that imports this map.
 */
import type { PageLoaders } from '../../shared/navigation/page-loaders';

/** The tab bar, the home screens and the notification inbox. */
export const HOME_PAGES: PageLoaders = {
  TabsPage: () => import('./pages/tabs/tabs.page').then((m) => m.TabsPage),
  ChatPage: () => import('./pages/chat/chat.page').then((m) => m.ChatPage),
  DashboardPage: () => import('./pages/dashboard/dashboard.page').then((m) => m.DashboardPage),
  MenuIconsPage: () => import('./pages/menu-icons/menu-icons.page').then((m) => m.MenuIconsPage),
  ProfilePage: () => import('./pages/profile/profile.page').then((m) => m.ProfilePage),
  InboxtabsPage: () => import('./pages/inboxtabs/inboxtabs.page').then((m) => m.InboxtabsPage),
  ApkeliyePage: () => import('./pages/apkeliye/apkeliye.page').then((m) => m.ApkeliyePage),
  SuchnaPage: () => import('./pages/suchna/suchna.page').then((m) => m.SuchnaPage),
  GreetingPage: () => import('./pages/greeting/greeting.page').then((m) => m.GreetingPage),
  PanchangPage: () => import('./pages/panchang/panchang.page').then((m) => m.PanchangPage),
  // NotificationList pushes this name with image, heading and description as parameters, so the
  // key has to stay in step with that call.
  NotificationDetailPage: () => import('./pages/notification-detail/notification-detail.page').then((m) => m.NotificationDetailPage),
  WhatsappPage: () => import('./pages/whatsapp/whatsapp.page').then((m) => m.WhatsappPage),
  VerifyVoterCardPage: () => import('./pages/verify-voter-card/verify-voter-card.page').then((m) => m.VerifyVoterCardPage),
};
