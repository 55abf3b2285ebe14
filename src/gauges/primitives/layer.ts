import type { Context } from '../../platform/surface.js';
import { createBuffer, drawImage, type Painter, repaintBuffer } from './buffer.js';
import type { Box } from './outlines.js';
import type { Settings } from './settings.js';

/** The box of a whole image. */
export function whole(width: number, height = width): Box {
  return { x: 0, y: 0, width, height };
}

/** The box on whole pixels that holds another with a margin, so that it is copied without blur. */
export function around({ x, y, width, height }: Box, margin: number): Box {
  const left = Math.floor(x - margin);
  const top = Math.floor(y - margin);
  return {
    x: left,
    y: top,
    width: Math.ceil(x + width + margin) - left,
    height: Math.ceil(y + height + margin) - top,
  };
}

/**
 * A part of an instrument's picture that is painted once and then only copied. Its painter works
 * in the instrument's coordinates, however small the box that is kept.
 */
export class Layer {
  readonly #buffer = createBuffer(0, 0);
  readonly #box: Box;
  readonly #paint: Painter;

  constructor(box: Box, paint: Painter) {
    this.#box = box;
    this.#paint = paint;
    this.#refresh();
  }

  /** Has the layer painted afresh whenever one of these settings is set. */
  follow<Values extends object>(
    settings: Settings<Values>,
    names: readonly (keyof Values)[],
  ): this {
    settings.watch(names, () => this.#refresh());
    return this;
  }

  draw(ctx: Context): void {
    drawImage(ctx, this.#buffer, this.#box.x, this.#box.y);
  }

  #refresh(): void {
    const { x, y, width, height } = this.#box;
    repaintBuffer(this.#buffer, width, height, (ctx) => {
      ctx.translate(-x, -y);
      this.#paint(ctx);
    });
  }
}
