import { ElementRef, inject, Injectable, isDevMode, type Type } from '@angular/core';
import { lazyService } from '../ui/lazy';
import { PAGE_TABLE, type NavParams } from './page-entry';

/** The tab bar's page name. */
export const TABS_PAGE = 'TabsPage';

/**
 * Opens pages by name through the page table. Each page's chunk is loaded the first
 * time the page opens and kept for the rest of the run.
 */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly table = new Map(inject(PAGE_TABLE).map((entry) => [entry.name, entry]));
  private readonly loaded = new Map<string, Promise<Type<unknown>>>();
  private readonly modals = lazyService(() => import('@ionic/angular/modal-controller').then((m) => m.ModalController));
  private rootNav?: HTMLIonNavElement;
  /** The move on its way on each stack: a second one asked meanwhile is a double tap. */
  private readonly moving = new WeakMap<HTMLIonNavElement, Promise<void>>();

  /** The app's root stack; the root component registers it once. */
  setRootStack(nav: HTMLIonNavElement): void {
    this.rootNav = nav;
  }

  /** The page class of a name, or undefined for a name with no built page. */
  async resolve(name: string): Promise<Type<unknown> | undefined> {
    const entry = this.table.get(name);
    if (!entry?.load) {
      if (isDevMode()) console.info(`[nav] no page is built for "${name}"`);
      return undefined;
    }
    let pending = this.loaded.get(name);
    if (!pending) {
      pending = entry.load();
      this.loaded.set(name, pending);
      pending.catch(() => this.loaded.delete(name));
    }
    return pending;
  }

  /** Starts loading pages that are about to open, so opening them waits for no chunk. */
  preload(...names: string[]): void {
    for (const name of names) this.resolve(name).catch(() => undefined);
  }

  /** Navigation on the root stack (the side menu, log-out, the start-up decisions). */
  get root(): StackNav {
    return new StackNav(this, () => this.rootStack());
  }

  /**
   * The root stack for a move that must happen whatever the member is doing (the end of a
   * session): it waits for a move on its way there instead of being taken for a double tap.
   */
  get rootInTurn(): StackNav {
    return new StackNav(this, () => this.rootStack(), undefined, true);
  }

  /** Navigation on the stack the given page element stands on; the root stack when it stands on none. */
  forElement(host: HTMLElement): StackNav {
    return new StackNav(this, () => (host.closest('ion-nav') as HTMLIonNavElement | null) ?? this.rootStack(), host);
  }

  rootStack(): HTMLIonNavElement {
    if (!this.rootNav) throw new Error('the root stack is not ready');
    return this.rootNav;
  }

  /** Runs one move on a stack, or nothing while another is running there (unless `inTurn`: then after it). */
  async move(stack: HTMLIonNavElement, run: () => Promise<unknown>, inTurn = false): Promise<void> {
    let running = this.moving.get(stack);
    if (running && !inTurn) return;
    while (running) {
      await running;
      running = this.moving.get(stack);
    }
    const done = (async () => {
      try {
        await run();
      } finally {
        this.moving.delete(stack);
      }
    })();
    this.moving.set(stack, done.catch(() => undefined));
    return done;
  }

  async popup(name: string, params?: NavParams): Promise<HTMLIonModalElement | undefined> {
    const component = await this.resolve(name);
    if (!component) return undefined;
    const modal = await (await this.modals()).create({ component, componentProps: { ...params } });
    await modal.present();
    return modal;
  }
}

/** The openings a page makes on one navigation stack. */
export class StackNav {
  constructor(
    private readonly navigation: Navigation,
    private readonly stack: () => HTMLIonNavElement,
    private readonly host?: HTMLElement,
    private readonly inTurn = false,
  ) {}

  push(name: string, params?: NavParams): Promise<void> {
    if (this.left()) return Promise.resolve();
    const stack = this.stack();
    return this.navigation.move(stack, async () => {
      const component = await this.navigation.resolve(name);
      if (component) await stack.push(component, params ? { ...params } : undefined);
    });
  }

  setRoot(name: string, params?: NavParams): Promise<void> {
    if (this.left()) return Promise.resolve();
    // The tab bar is never nested inside one of its own tabs: set as root anywhere, it becomes the whole screen.
    const stack = name === TABS_PAGE ? this.navigation.rootStack() : this.stack();
    return this.navigation.move(stack, async () => {
      const component = await this.navigation.resolve(name);
      if (component) await stack.setRoot(component, params ? { ...params } : undefined);
    }, this.inTurn);
  }

  /**
   * Opens the page as it stood when it was opened from this stack's own first page (a
   * tab's home): that first page beneath it again, so its back arrow leads home.
   */
  returnTo(name: string, params?: NavParams): Promise<void> {
    if (this.left()) return Promise.resolve();
    const stack = this.stack();
    return this.navigation.move(stack, async () => {
      const component = await this.navigation.resolve(name);
      if (!component) return;
      const page = { component, componentProps: params ? { ...params } : undefined };
      await stack.setPages(stack.root ? [{ component: stack.root }, page] : [page]);
    });
  }

  async pop(): Promise<void> {
    if (this.left()) return;
    const stack = this.stack();
    if ((await stack.getLength()) > 1) await stack.pop();
  }

  /** Opens a page as a pop-up above everything. */
  popup(name: string, params?: NavParams): Promise<HTMLIonModalElement | undefined> {
    return this.navigation.popup(name, params);
  }

  /** Closes the page: a pop-up is dismissed, a pushed page popped. */
  async close(): Promise<void> {
    const modal = this.host?.closest('ion-modal');
    if (modal) await modal.dismiss();
    else await this.pop();
  }

  /** The root stack, for the few openings that always go there; a page that has been left opens nothing there either. */
  get root(): StackNav {
    return new StackNav(this.navigation, () => this.navigation.rootStack(), this.host);
  }

  /**
   * Whether the page that asks has been left (popped, replaced, its pop-up closed): a reply
   * that arrives after the member went elsewhere moves nothing, rather than landing on
   * whatever stack is left.
   */
  private left(): boolean {
    return this.host !== undefined && !this.host.isConnected;
  }
}

/** The navigation of the page being created, on the stack that page stands on. */
export function injectNav(): StackNav {
  const host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
  return inject(Navigation).forElement(host);
}
