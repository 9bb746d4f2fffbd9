/**
 * Endpoints sent without the bearer token, even when one is stored. The device
 * binding is not among them: it names a member, so it goes with that member's token.
 */
export const OPEN_ENDPOINTS: ReadonlySet<string> = new Set([
  '/api/Account/CheckMobileCredentials',
  '/Auth/token',
  '/api/Account/GetVersionUpdateMsg',
  '/api/Account/GetBannerList',
  '/api/Account/GetLiveStreamingUrl',
  '/api/Account/GetAdsense',
  '/api/Account/GetHelplineBullentinList',
]);
