import { Component } from '@angular/core';
import { AUDIO_GALLERY, MediaGallery } from '../../media-gallery';

/** The organisation's audio recordings (no tile opens it). */
@Component({
  selector: 'page-audio-gallery',
  template: '<app-media-gallery [config]="gallery"></app-media-gallery>',
  imports: [MediaGallery],
})
export class AudioGalleryPage {
  protected readonly gallery = AUDIO_GALLERY;
}
