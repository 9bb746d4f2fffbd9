import { Component, computed, DestroyRef, Directive, ElementRef, inject, input, output, signal, type Signal, type WritableSignal } from '@angular/core';

/** Rows drawn at first, and added each time the member scrolls to the end of those drawn. */
export const SHOWN_PAGE = 20;

/**
 * A list the page draws a page at a time as the member scrolls: a reply of thousands of
 * rows paints its first cards at once, and every row is still reached by scrolling on.
 * The rows keep the reply's order; a new reply keeps as many rows drawn as before, so a
 * quiet reload after a like does not pull the list from under the member's finger.
 */
export class ShownRows<T> {
  private readonly count: WritableSignal<number>;
  readonly rows: Signal<readonly T[]>;
  /** Rows of the reply not drawn yet. */
  readonly more: Signal<boolean>;

  constructor(
    all: Signal<readonly T[]>,
    private readonly page = SHOWN_PAGE,
  ) {
    const count = (this.count = signal(page));
    this.rows = computed(() => all().slice(0, count()));
    this.more = computed(() => count() < all().length);
  }

  /** The next page of rows. */
  next(): void {
    if (this.more()) this.count.update((count) => count + this.page);
  }
}

/**
 * Tells when its element comes into view (inside the page's scrolling content too), and
 * again while it stays in view after the page has grown under it. Where the browser cannot
 * tell, it says so at once, so nothing stays undrawn.
 */
@Directive({ selector: '[appInView]' })
export class InView {
  readonly inView = output<void>();

  constructor() {
    const element = inject<ElementRef<Element>>(ElementRef).nativeElement;
    let frame = 0;
    // Looked at again a frame after each sighting: the rows drawn for it are laid out by then.
    const again = (watch: () => void) => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(watch);
    };
    let stop = () => cancelAnimationFrame(frame);
    if (typeof IntersectionObserver === 'undefined') {
      const tell = () => {
        this.inView.emit();
        again(tell);
      };
      again(tell);
    } else {
      const observer = new IntersectionObserver((entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        this.inView.emit();
        observer.unobserve(element);
        again(() => observer.observe(element));
      });
      observer.observe(element);
      stop = () => {
        cancelAnimationFrame(frame);
        observer.disconnect();
      };
    }
    inject(DestroyRef).onDestroy(() => stop());
  }
}

/** The end of the rows drawn: in view, it draws the next page. */
@Component({
  selector: 'app-more-rows',
  template: `
    @if (rows().more()) {
      <div class="more" appInView (inView)="rows().next()"></div>
    }
  `,
  styles: `:host { display: block; } .more { height: 1px; }`,
  imports: [InView],
})
export class MoreRows {
  readonly rows = input.required<ShownRows<unknown>>();
}
