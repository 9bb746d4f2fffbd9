import { Component, computed, inject, input } from '@angular/core';
import { ImageZoom } from '../../device';
import { SETTINGS } from '../../settings';

/** The picture of a list row without a photo, from the same folder as the photos. */
export const LIST_PHOTO_FALLBACK = 'logo.png';

/** A listed member's photo under the member-image path of the given host; a tap zooms it. */
export function listPhotoUrl(origin: string, imagePath: string): string {
  return `${origin}${SETTINGS.memberImagePath}${encodeURIComponent(imagePath || LIST_PHOTO_FALLBACK)}`;
}

@Component({
  selector: 'app-list-photo',
  template: `
    <button type="button" class="photo" [attr.aria-label]="'Photo of ' + name()" (click)="zoom.open(url())">
      <img [src]="url()" alt="" [class.round]="!!imagePath()" width="40" height="40" loading="lazy" />
    </button>
  `,
  styles: `
    .photo {
      padding: 0;
      border: 0;
      background: none;
    }
    img {
      display: block;
      width: 40px;
      height: 40px;
      object-fit: cover;
    }
    .round {
      border-radius: 50%;
    }
  `,
})
export class ListPhoto {
  readonly imagePath = input('');
  readonly name = input('');
  /** The host the photos are on (the API server or the content host). */
  readonly origin = input(SETTINGS.apiOrigin);

  protected readonly zoom = inject(ImageZoom);
  protected readonly url = computed(() => listPhotoUrl(this.origin(), this.imagePath()));
}
