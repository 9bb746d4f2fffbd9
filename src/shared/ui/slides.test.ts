/*
 * Checks which slides a carousel draws before the library takes over. The real start waits for a
 * frame, idle time and an import, while these tests read the page right after change detection, so
 * they see what `show` alone has appended.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { SlideOf, SLIDES_SCHEMA, SlidesDirective, WINDOWED_AFTER } from './slides';

@Component({
  template: `
    <swiper-container init="false" [slides]="{}">
      <ng-template [slideOf]="rows()" let-row><p>{{ row }}</p></ng-template>
    </swiper-container>
  `,
  imports: [SlidesDirective, SlideOf],
  schemas: SLIDES_SCHEMA,
})
class Carousel {
  readonly rows = signal<readonly string[]>([]);
}

function open(rows: readonly string[]) {
  const fixture = TestBed.createComponent(Carousel);
  fixture.componentInstance.rows.set(rows);
  fixture.detectChanges();
  // Only direct children of the container count, in page order, which is how the rows' order is
  // checked.
  const slides = () => [...fixture.nativeElement.querySelectorAll('swiper-container > swiper-slide')].map((slide) => slide.textContent.trim());
  return { fixture, slides };
}

const rows = (length: number, word = 'row') => Array.from({ length }, (_, i) => `${word} ${i}`);

describe('a carousel of rows before it starts', () => {
  it('draws a short list whole in the rows\' order, and a long one as its first slide alone', () => {
    expect(open(rows(3)).slides()).toEqual(rows(3));
    // Eight rows are not more than the limit of 8, so all are drawn.
    expect(open(rows(WINDOWED_AFTER)).slides()).toEqual(rows(WINDOWED_AFTER));
    expect(open(rows(3000)).slides()).toEqual(['row 0']);
  });

  it('shows new rows in the slides drawn and lets the ones past the end go', () => {
    const { fixture, slides } = open(rows(3));
    // Slides 0 and 1 are updated in place; index 2 is past the new end and is dropped.
    fixture.componentInstance.rows.set(rows(2, 'new'));
    fixture.detectChanges();
    expect(slides()).toEqual(rows(2, 'new'));
  });
});
