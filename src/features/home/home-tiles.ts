import { inject, Injectable, InjectionToken, signal, type Provider } from '@angular/core';
import { Browsers } from '../../device';
import { MenumemberProvider } from '../../providers/menumember/menumember';
import { VemlaRightsProvider, type DynamicLink } from '../../providers/vemla-rights/vemla-rights';
import { plainBrowserOptions } from '../../shared/browser-options';
import { injectNav } from '../../shared/navigation';
import { isOrganisationMember } from '../../shared/organisation';
import { asList } from '../../providers/replies';
import { Alerts } from '../../shared/ui';
import { webLink } from './links';
import { grantedRights, NO_RIGHTS, tileOpening, type Rights, type TileAction } from './tiles';

/** The tile keys the page answers. */
export const TILE_KEY_SET = new InjectionToken<ReadonlySet<string>>('TILE_KEY_SET');

/** The tiles' state and openings of one page, answering the given keys. */
export function provideHomeTiles(keys: ReadonlySet<string>): Provider[] {
  return [{ provide: TILE_KEY_SET, useValue: keys }, HomeTiles];
}

/**
 * The rights check, the server's link tiles and what a tap on a tile opens, for the
 * page that provides it (the dashboard and the more-menu). Filled once, when the page
 * is created; entering the page again asks nothing.
 */
@Injectable()
export class HomeTiles {
  private readonly nav = injectNav();
  private readonly keys = inject(TILE_KEY_SET);
  private readonly alerts = inject(Alerts);
  private readonly browsers = inject(Browsers);
  private readonly member = inject(MenumemberProvider);
  private readonly vemlaRights = inject(VemlaRightsProvider);

  /** Whether the member holds the organisation code (the dashboard's second slide). */
  readonly organisation = signal(false);
  readonly rights = signal<Rights>(NO_RIGHTS);
  readonly links = signal<readonly DynamicLink[]>([]);

  /** Asks the member's rights, only for a member holding the organisation code. */
  async checkRights(memberId: string, code: string | null): Promise<void> {
    if (!isOrganisationMember(code)) return;
    this.organisation.set(true);
    const reply = await this.member.CheckVemlaSrishtiInnerRight(memberId);
    this.rights.update((rights) => grantedRights(rights, reply));
  }

  /** Asks the server's link tiles, for every member. */
  async loadLinks(memberId: string): Promise<void> {
    const reply = await this.vemlaRights.GetDynamiclink(memberId);
    this.links.set(asList(reply));
  }

  async open(action: TileAction): Promise<void> {
    switch (action.kind) {
      case 'key':
        return this.navigate(action.key);
      case 'page':
        return this.nav.push(action.page);
      case 'browser':
        return this.browser(action.url, action.title);
      case 'none':
        return;
    }
  }

  /** Opens what the key names; a key the page does not answer opens nothing. */
  async navigate(key: string): Promise<void> {
    const opening = tileOpening(key, this.keys);
    if (!opening) return;
    if ('alert' in opening) await this.alerts.plain(opening.alert);
    else if (opening.how === 'popup') await this.nav.popup(opening.page);
    else await this.nav.push(opening.page);
  }

  /** A web page in the app's themed in-app browser under the tile's fixed title; an address that is not http(s) opens nothing. */
  private async browser(url: string, title: string): Promise<void> {
    const address = webLink(url);
    if (address) await this.browsers.openThemed(address, plainBrowserOptions(title));
  }
}
