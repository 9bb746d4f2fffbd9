/** Shows a picture full screen, to be enlarged with the fingers; a tap closes it. */
export abstract class ImageZoom {
  abstract open(src: string): void;
}
