/*
 * Hands one fixed gallery configuration to the shared media gallery component and holds no loading
 * or playing logic itself.
 */
import { Component } from '@angular/core';
import { VIDEO_GALLERY, MediaGallery } from '../../media-gallery';

/** The organisation's videos. */
@Component({
  selector: 'page-video-gallery',
  template: '<app-media-gallery [config]="gallery"></app-media-gallery>',
  imports: [MediaGallery],
})
export class VideoGalleryPage {
  protected readonly gallery = VIDEO_GALLERY;
}
