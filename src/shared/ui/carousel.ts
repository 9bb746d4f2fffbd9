import { register } from 'swiper/element';
import { A11y, Autoplay, Pagination, Virtual } from 'swiper/modules';

let registered = false;

/** The carousel library's elements, defined once; loaded by `SlidesDirective` when a carousel starts. */
export function carouselModules() {
  if (!registered) {
    register();
    registered = true;
  }
  return [Pagination, Autoplay, A11y, Virtual];
}
