/** The launch's version question: the one request sent before the app has started (`src/app/early-start.ts`). */
export const VERSION_PATH = '/api/Account/GetVersionUpdateMsg';
