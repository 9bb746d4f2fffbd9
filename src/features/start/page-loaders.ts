/*
 * Maps page names to functions that import the page's module on demand and resolve to its class.
 * The keys include the names that decideFirstPage returns and START_PAGES lists, so renaming one
 * here means changing it there as well.
 */
import type { PageLoaders } from '../../shared/navigation/page-loaders';

/** Start-up, sign-in, registration and the side menu's pages. */
export const SHELL_PAGES: PageLoaders = {
  // The import sits inside an arrow function, so nothing loads until it is called. The literal
  // path lets the bundler split the page into a chunk of its own.
  CheckloginPage: () => import('./pages/checklogin/checklogin.page').then((m) => m.CheckloginPage),
  UpdateAppPage: () => import('./pages/update-app/update-app.page').then((m) => m.UpdateAppPage),
  WalkthroughPage: () => import('./pages/walkthrough/walkthrough.page').then((m) => m.WalkthroughPage),
  LoginPage: () => import('./pages/login/login.page').then((m) => m.LoginPage),
  OtpPage: () => import('./pages/otp/otp.page').then((m) => m.OtpPage),
  DashboardWelcomePage: () => import('./pages/dashboard-welcome/dashboard-welcome.page').then((m) => m.DashboardWelcomePage),
  SettingsPage: () => import('./pages/settings/settings.page').then((m) => m.SettingsPage),
  RateusPage: () => import('./pages/rateus/rateus.page').then((m) => m.RateusPage),
  RegisterPage: () => import('./pages/register/register.page').then((m) => m.RegisterPage),
  RegistrationProfilePage: () => import('./pages/registration-profile/registration-profile.page').then((m) => m.RegistrationProfilePage),
  ProfilephotoPage: () => import('./pages/profilephoto/profilephoto.page').then((m) => m.ProfilephotoPage),
  QrcodePage: () => import('./pages/qrcode/qrcode.page').then((m) => m.QrcodePage),
  PermissionsPage: () => import('./pages/permissions/permissions.page').then((m) => m.PermissionsPage),
};
