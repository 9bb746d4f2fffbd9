import { Injectable } from '@angular/core';
import { ImageZoom } from './image-zoom';

/**
 * One implementation for every platform: a full-screen layer above the app whose
 * picture the web view's own pinch zoom enlarges.
 */
@Injectable()
export class OverlayImageZoom extends ImageZoom {
  open(src: string): void {
    if (!src) return;
    const layer = document.createElement('div');
    layer.className = 'image-zoom';
    layer.setAttribute('role', 'dialog');
    const img = document.createElement('img');
    img.src = src;
    img.alt = '';
    layer.append(img);
    layer.addEventListener('click', () => layer.remove());
    document.body.append(layer);
  }
}
