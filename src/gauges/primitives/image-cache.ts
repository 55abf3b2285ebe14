import type { Context } from '../../platform/surface.js';
import { createBuffer, drawImage, type Painter, repaintBuffer } from './buffer.js';

/** Keeps the last image of a costly painter, so that instruments of one size and look share it. */
export class ImageCache {
  #buffer: HTMLCanvasElement | undefined;
  #key: readonly unknown[] = [];

  /** Draws the kept image, painting it first unless its size and `look` are those of last time. */
  draw(ctx: Context, width: number, height: number, look: unknown[], paint: Painter): void {
    const key = [width, height, ...look];
    this.#buffer ??= createBuffer(1, 1);
    if (key.some((member, index) => member !== this.#key[index])) {
      // A painter that throws leaves half an image, which no key may name.
      this.#key = [];
      repaintBuffer(this.#buffer, width, height, paint);
      this.#key = key;
    }
    drawImage(ctx, this.#buffer);
  }
}
