import {
  contentChild,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  Directive,
  effect,
  ElementRef,
  inject,
  input,
  TemplateRef,
  ViewContainerRef,
  type AfterViewInit,
  type EmbeddedViewRef,
} from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { whenIdle } from './idle';

/** The pagination module's element styles, copied from the slides library at build time. */
const PAGINATION_STYLES = 'swiper/pagination-element.min.css';

/** The schema a component needs to place `<swiper-container>` in its template. */
export const SLIDES_SCHEMA = [CUSTOM_ELEMENTS_SCHEMA];

/** Marks a started carousel; until then global.scss lays its slides out as it will, the first in view. */
const STARTED = 'slides-started';

/** More rows than this and a carousel draws only the slides around the one shown. */
export const WINDOWED_AFTER = 8;

export interface SlideContext<T> {
  $implicit: T;
}

/**
 * A carousel's slide, one for each row of `slideOf`, inside `<swiper-container [slides]>`:
 * the carousel stamps it into the slides it draws, in the rows' order.
 */
@Directive({ selector: 'ng-template[slideOf]' })
export class SlideOf<T> {
  readonly slideOf = input.required<readonly T[]>();
  readonly template = inject<TemplateRef<SlideContext<T>>>(TemplateRef);
  readonly container = inject(ViewContainerRef);

  static ngTemplateContextGuard<T>(_dir: SlideOf<T>, context: unknown): context is SlideContext<T> {
    return true;
  }
}

/** The slides drawn of a row template, each a `<swiper-slide>` made on first asking. */
export class DrawnSlides<T> {
  private readonly drawn = new Map<number, { slide: HTMLElement; view: EmbeddedViewRef<SlideContext<T>> }>();
  rows: readonly T[] = [];

  constructor(private readonly of: SlideOf<T>) {}

  /** The slide of row `index`, drawn now if it is not yet. */
  slide(index: number): HTMLElement {
    let drawn = this.drawn.get(index);
    if (!drawn) {
      const view = this.of.container.createEmbeddedView(this.of.template, { $implicit: this.rows[index] });
      const slide = document.createElement('swiper-slide');
      slide.append(...view.rootNodes);
      view.detectChanges();
      drawn = { slide, view };
      this.drawn.set(index, drawn);
    }
    return drawn.slide;
  }

  /** New rows: a drawn slide shows its row's new value, one past the end goes. */
  set(rows: readonly T[]): void {
    this.rows = rows;
    for (const [index, { view }] of this.drawn) {
      if (index >= rows.length) this.drop(index);
      else if (view.context.$implicit !== rows[index]) {
        view.context.$implicit = rows[index];
        view.detectChanges();
      }
    }
  }

  isDrawn(index: number): boolean {
    return this.drawn.has(index);
  }

  /** Lets go of the slides the carousel has taken out of its window. */
  prune(): void {
    for (const [index, { slide }] of this.drawn) if (!slide.isConnected) this.drop(index);
  }

  private drop(index: number): void {
    const drawn = this.drawn.get(index);
    drawn?.view.destroy();
    drawn?.slide.remove();
    this.drawn.delete(index);
  }
}

/**
 * Starts a `<swiper-container init="false" [slides]="options">` once its page is shown,
 * with the pagination, autoplay and accessibility modules; the carousel's code loads
 * then, so no page waits for it. Slides added later are picked up by the observer.
 * With an `<ng-template [slideOf]="rows" let-row>` inside, it draws the rows' slides itself:
 * a long list (more than `WINDOWED_AFTER` rows) only around the slide shown, each slide
 * drawn as it comes into view, so a reply of thousands of rows shows its page at once.
 */
@Directive({ selector: 'swiper-container[slides]' })
export class SlidesDirective implements AfterViewInit {
  readonly slides = input<SwiperOptions>({});
  private readonly host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement & {
    initialize(): void;
    swiper?: { virtual?: { slides: unknown[]; update(force: boolean): void } };
  };
  private readonly slideOf = contentChild(SlideOf);
  private drawn?: DrawnSlides<unknown>;
  private windowed = false;
  private started = false;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    effect(() => {
      const of = this.slideOf();
      if (of) this.show(of, of.slideOf());
    });
  }

  // Starting the carousel is the costliest step of showing its page: the page is shown first.
  ngAfterViewInit(): void {
    requestAnimationFrame(() => whenIdle(() => void this.start(), 500));
  }

  private show(of: SlideOf<unknown>, rows: readonly unknown[]): void {
    const drawn = (this.drawn ??= new DrawnSlides(of));
    const before = drawn.rows.length;
    drawn.set(rows);
    if (this.windowed) {
      const virtual = this.host.swiper?.virtual;
      if (virtual) {
        virtual.slides = [...rows];
        virtual.update(true);
      }
      return;
    }
    // Until it starts, a long list shows its first slide alone; a short one has all its slides.
    const upTo = !this.started && rows.length > WINDOWED_AFTER ? 1 : rows.length;
    for (let index = this.started ? before : 0; index < upTo; index++) {
      if (!drawn.isDrawn(index)) this.host.append(drawn.slide(index));
    }
  }

  private async start(): Promise<void> {
    const { carouselModules } = await import('./carousel');
    if (this.destroyed) return;
    const drawn = this.drawn;
    this.windowed = !!drawn && drawn.rows.length > WINDOWED_AFTER;
    let windowed: SwiperOptions = {};
    if (drawn && this.windowed) {
      // The carousel places the slides of its window itself, in the rows' order.
      for (const slide of this.host.querySelectorAll(':scope > swiper-slide')) slide.remove();
      this.host.addEventListener('swipervirtualupdate', () => drawn.prune());
      windowed = {
        observer: false,
        virtual: { enabled: true, slides: [...drawn.rows], cache: false, addSlidesBefore: 1, addSlidesAfter: 1, renderSlide: (_row: unknown, index: number) => drawn.slide(index) },
      };
    }
    Object.assign(this.host, {
      modules: carouselModules(),
      observer: true,
      // The element's shadow root carries only the core styles; the page dots need theirs.
      injectStylesUrls: [PAGINATION_STYLES],
      ...this.slides(),
      ...windowed,
    });
    this.host.classList.add(STARTED);
    this.started = true;
    this.host.initialize();
    drawn?.prune();
  }
}
