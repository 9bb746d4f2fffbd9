import { provideHttpClient, withFetch } from '@angular/common/http';
import { type ApplicationConfig, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { provideDevice } from '../device';
import { RequestHooks } from '../http';
import { AppRequestHooks } from '../shared/request-hooks';
import { PAGE_TABLE } from '../shared/navigation';
import { provideIonic } from './ionic';
import { PAGES } from './page-table';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideBrowserGlobalErrorListeners(),
    provideHttpClient(withFetch()),
    // Markup templates stay off: the framework then shows every message and option as text.
    provideIonic({ useSetInputAPI: true, innerHTMLTemplatesEnabled: false }),
    provideDevice(),
    { provide: PAGE_TABLE, useValue: PAGES },
    { provide: RequestHooks, useExisting: AppRequestHooks },
  ],
};
