import type { SwiperOptions } from 'swiper/types';

/** The most-rated slides of the weeklies and the galleries: a new slide every 5 s, looping. */
export const MOST_RATED_SLIDES: SwiperOptions = { autoplay: { delay: 5000, disableOnInteraction: false }, loop: true, speed: 500 };
