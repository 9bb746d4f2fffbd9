import { CUSTOM_ELEMENTS_SCHEMA, DestroyRef, Directive, ElementRef, inject, input, type AfterViewInit } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { whenIdle } from './idle';

/** The pagination module's element styles, copied from the slides library at build time. */
const PAGINATION_STYLES = 'swiper/pagination-element.min.css';

/** The schema a component needs to place `<swiper-container>` in its template. */
export const SLIDES_SCHEMA = [CUSTOM_ELEMENTS_SCHEMA];

/** Marks a started carousel; until then global.scss lays its slides out as it will, the first in view. */
const STARTED = 'slides-started';

/**
 * Starts a `<swiper-container init="false" [slides]="options">` once its page is shown,
 * with the pagination, autoplay and accessibility modules; the carousel's code loads
 * then, so no page waits for it. Slides added later are picked up by the observer.
 */
@Directive({ selector: 'swiper-container[slides]' })
export class SlidesDirective implements AfterViewInit {
  readonly slides = input<SwiperOptions>({});
  private readonly host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement & {
    initialize(): void;
  };
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  // Starting the carousel is the costliest step of showing its page: the page is shown first.
  ngAfterViewInit(): void {
    requestAnimationFrame(() => whenIdle(() => void this.start(), 500));
  }

  private async start(): Promise<void> {
    const { carouselModules } = await import('./carousel');
    if (this.destroyed) return;
    Object.assign(this.host, {
      modules: carouselModules(),
      observer: true,
      // The element's shadow root carries only the core styles; the page dots need theirs.
      injectStylesUrls: [PAGINATION_STYLES],
      ...this.slides(),
    });
    this.host.classList.add(STARTED);
    this.host.initialize();
  }
}
