import { Component, input } from '@angular/core';
import { SafePipe } from '../../pipes/safe.pipe';
import type { ContentItem, TrendingItem } from '../../providers/weekly/content';

/**
 * A gallery row's player: an embedded frame for a video (only for an address on the
 * frame list, sandboxed, allowed full screen), or the web view's audio player without
 * its download choice.
 */
@Component({
  selector: 'app-media-player',
  template: `
    @if (player() === 'frame') {
      @if (item().link | safe; as src) {
        <iframe [src]="src" [title]="item().heading || 'Video'" sandbox="allow-scripts allow-same-origin allow-presentation" allow="fullscreen" allowfullscreen></iframe>
      }
    } @else {
      <audio controls controlsList="nodownload" preload="none" [attr.aria-label]="item().heading || 'Audio'">
        <source [src]="item().link" type="audio/mpeg" />
        Your browser does not support the audio element.
      </audio>
    }
  `,
  styles: `
    iframe { display: block; width: 100%; aspect-ratio: 16 / 9; border: 0; }
    audio { display: block; width: 100%; }
  `,
  imports: [SafePipe],
})
export class MediaPlayer {
  readonly item = input.required<ContentItem | TrendingItem>();
  readonly player = input.required<'frame' | 'audio'>();
}
