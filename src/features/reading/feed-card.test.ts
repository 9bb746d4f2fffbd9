/*
 * Renders a real feed card from an item whose description contains HTML tags and checks that the
 * tags reach the screen as plain characters.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FeedCard, feedEntry } from './feed-card';

describe('a feed card', () => {
  it('shows the feed\'s description as text: its markup stays characters and makes no element', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(FeedCard);
    const description = 'Planted <b>500</b> <img src=x onerror="alert(1)">';
    fixture.componentRef.setInput('entry', feedEntry({ title: 'T', description }));
    await fixture.whenStable();
    const card = fixture.nativeElement as HTMLElement;
    expect(card.querySelector('.description')?.textContent).toBe(description);
    // Equal text alone would not prove it, so this also rules out a real bold or image element
    // inside the description.
    expect(card.querySelector('.description b, .description img')).toBeNull();
  });
});
