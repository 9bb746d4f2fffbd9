import type { ComponentFixture } from '@angular/core/testing';
import { settle } from './test-app';

const CONTROLS = 'ion-input, ion-textarea, ion-select, ion-searchbar, ion-radio-group, ion-segment, ion-checkbox, ion-toggle, ion-datetime';

/** A node's text as a person reads it: spaces and line breaks collapsed. */
const shownText = (node: Node) => (node.textContent ?? '').replace(/\s+/g, ' ').trim();

/**
 * What a member sees and does on a rendered page: find a control by its label or
 * text, type into it, tap it. Framework controls are driven by the events their
 * bindings listen to (`ionInput`, `ionChange`, `click`), as a person's input raises them.
 */
export class Screen {
  constructor(private readonly fixture: ComponentFixture<unknown>) {}

  get root(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  /** Every element matching a selector, in document order. */
  all(selector: string): HTMLElement[] {
    return [...this.root.querySelectorAll<HTMLElement>(selector)];
  }

  /** The one element matching a selector; fails when there is none. */
  one(selector: string): HTMLElement {
    const found = this.root.querySelector<HTMLElement>(selector);
    if (!found) throw new Error(`Nothing on the screen matches ${selector}`);
    return found;
  }

  /** The visible text of the page, spaces collapsed. */
  text(): string {
    return shownText(this.root);
  }

  /**
   * A field by its `aria-label`, `label` or `placeholder`: the framework's control
   * (which moves its label onto the native field it draws) or a plain one.
   */
  field(label: string): HTMLElement {
    const found = this.all(`${CONTROLS}, input, textarea, select`).find((el) =>
      [el.getAttribute('aria-label'), el.getAttribute('label'), el.getAttribute('placeholder')].some((name) => name?.trim() === label),
    );
    if (!found) throw new Error(`No field labelled "${label}"`);
    return found.closest<HTMLElement>(CONTROLS) ?? found;
  }

  /** A button or tappable element whose own text (or `aria-label`) is the text given. */
  button(text: string): HTMLElement {
    const found = this.all('ion-button, button, ion-item, ion-fab-button, ion-chip, a, [role="button"], [tappable]').find(
      // The framework's buttons move their `aria-label` onto the native button they draw.
      (el) => [el, el.shadowRoot?.querySelector('button')].some((b) => (b?.getAttribute('aria-label') ?? '').trim() === text) || shownText(el) === text,
    );
    if (!found) throw new Error(`No button "${text}"`);
    return found;
  }

  /** Types a value into a field, as the field reports it while typing. */
  async type(label: string | HTMLElement, value: string): Promise<void> {
    const el = typeof label === 'string' ? this.field(label) : label;
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
      el.value = value;
      el.dispatchEvent(new Event('input', { bubbles: true }));
    } else {
      el.dispatchEvent(new CustomEvent('ionInput', { detail: { value }, bubbles: true }));
    }
    await this.settled();
  }

  /** Picks a value in a select (or a radio group, a segment), as its change event reports it. */
  async choose(label: string | HTMLElement, value: unknown): Promise<void> {
    const el = typeof label === 'string' ? this.field(label) : label;
    el.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
    await this.settled();
  }

  /** Leaves a field, as moving to the next one does. */
  async leave(label: string | HTMLElement): Promise<void> {
    const el = typeof label === 'string' ? this.field(label) : label;
    el.dispatchEvent(new CustomEvent('ionBlur', { bubbles: true }));
    el.dispatchEvent(new FocusEvent('blur'));
    await this.settled();
  }

  /** Taps a button by its text, or an element. */
  async tap(target: string | HTMLElement): Promise<void> {
    const el = typeof target === 'string' ? this.button(target) : target;
    el.click();
    await this.settled();
  }

  /** Lets the page react and redraw. */
  async settled(): Promise<void> {
    await settle();
    await this.fixture.whenStable();
  }

  /** A button holding a line whose own text is the text given (a tile's label above its second line). */
  buttonWith(text: string): HTMLElement {
    const found = this.all('button, ion-button, [role="button"]').find((el) =>
      [el, ...el.querySelectorAll('*')].some((part) => shownText(part) === text),
    );
    if (!found) throw new Error(`No button holding "${text}"`);
    return found;
  }

  /** The texts of the buttons shown as pressed (the chosen tiles). */
  pressed(): string[] {
    return this.all('[aria-pressed="true"]').map(shownText);
  }

  /** Ticks or clears a checkbox (or a toggle), found by its text or given, as its change event reports it. */
  async tick(target: string | HTMLElement, checked: boolean): Promise<void> {
    const el = typeof target === 'string' ? this.all('ion-checkbox, ion-toggle').find((box) => shownText(box) === target) : target;
    if (!el) throw new Error(`No checkbox "${String(target)}"`);
    el.dispatchEvent(new CustomEvent('ionChange', { detail: { checked, value: (el as { value?: unknown }).value }, bubbles: true }));
    await this.settled();
  }

  /**
   * A framework control by the name it gives the native control it draws in its shadow
   * root, where it moves the host's `aria-label`; a select adds its shown value after a comma.
   */
  control(name: string): HTMLElement {
    const found = this.all('*').find((el) => {
      const inner = el.shadowRoot?.querySelector('[aria-label]')?.getAttribute('aria-label')?.trim();
      return inner === name || !!inner?.startsWith(`${name}, `);
    });
    if (!found) throw new Error(`No control named "${name}"`);
    return found;
  }
}

export const screenOf = (fixture: ComponentFixture<unknown>) => new Screen(fixture);
