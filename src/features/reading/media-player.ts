import { Component, input, signal } from '@angular/core';
import { SafePipe } from '../../pipes/safe.pipe';
import { InView } from '../../shared/ui/shown-rows';
import type { ContentItem, TrendingItem } from '../../providers/weekly/content';

/**
 * A gallery row's player: an embedded frame for a video (only for an address on the
 * frame list, sandboxed, allowed full screen), or the web view's audio player without
 * its download choice. A frame is made only once its place comes into view: each one loads
 * a whole player page.
 */
@Component({
  selector: 'app-media-player',
  template: `
    @if (player() === 'frame') {
      @if (item().link | safe; as src) {
        @if (seen()) {
          <iframe [src]="src" [title]="item().heading || 'Video'" sandbox="allow-scripts allow-same-origin allow-presentation" allow="fullscreen" allowfullscreen></iframe>
        } @else {
          <div class="frame-place" appInView (inView)="seen.set(true)"></div>
        }
      }
    } @else {
      <audio controls controlsList="nodownload" preload="none" [attr.aria-label]="item().heading || 'Audio'">
        <source [src]="item().link" type="audio/mpeg" />
        Your browser does not support the audio element.
      </audio>
    }
  `,
  styles: `
    iframe, .frame-place { display: block; width: 100%; aspect-ratio: 16 / 9; border: 0; }
    .frame-place { background: #000000; }
    audio { display: block; width: 100%; }
  `,
  imports: [SafePipe, InView],
})
export class MediaPlayer {
  readonly item = input.required<ContentItem | TrendingItem>();
  readonly player = input.required<'frame' | 'audio'>();
  protected readonly seen = signal(false);
}
