import { DOCUMENT } from '@angular/common';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { type ApplicationConfig, inject, provideAppInitializer, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { provideDevice } from '../device';
import { RequestHooks } from '../http';
import { AppRequestHooks } from '../shared/request-hooks';
import { LaunchCheck } from '../features/start/launch-check';
import { PAGE_TABLE } from '../shared/navigation';
import { keepFocusedFieldsInView } from '../shared/ui/field-in-view';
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
    // The first thing the app does; the root waits for the version reply before it makes its first page.
    provideAppInitializer(() => inject(LaunchCheck).start()),
    provideAppInitializer(() => keepFocusedFieldsInView(inject(DOCUMENT))),
  ],
};
