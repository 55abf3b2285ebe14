import type { Context } from '../../platform/surface.js';
import { around, Layer } from '../primitives/layer.js';
import { boundsOf } from '../primitives/outlines.js';
import { paintShadow, paintShapes, type Shape } from '../primitives/shapes.js';
import { CENTER, isolated, type Point, toPixels, turned } from '../primitives/transform.js';

/** How far a hand's shadow usually falls, right and down, in fractions of the size. */
export const SHADOW_OFFSET = 0.006;

/** Room about the outlines for strokes, mitred tips and blur, in pixels. */
const MARGIN = 6;

/** Shapes painted once into a layer no larger than they need, which is cheap to turn. */
export function sprite(
  shapes: readonly Shape[],
  size: number,
  paint: typeof paintShadow = paintShapes,
): Layer {
  const bounds = boundsOf(
    shapes.map(({ outline }) => outline),
    size,
  );
  const stroke = Math.max(...shapes.map(({ lineWidth = 0 }) => lineWidth / 2));
  return new Layer(around(bounds, MARGIN + stroke), (ctx) => paint(ctx, shapes, size));
}

/** All in fractions of the instrument's size. */
export interface Mounting {
  /** The point of the dial about which the hand turns. */
  readonly pivot?: Point;
  /** How much larger than its shapes the hand is, about its pivot. */
  readonly scale?: number;
  /** The point of the shapes that sits on the pivot, if they were drawn for another. */
  readonly axis?: Point;
  /** How far the shadow falls; the higher a hand is mounted, the further. */
  readonly shadowOffset?: Point;
  /** What casts the shadow, if not the whole hand. */
  readonly silhouette?: readonly Shape[];
}

/** A pointer or clock hand with its shadow, painted upright once and turned at each repaint. */
export class Hand {
  readonly #image: Layer;
  readonly #shadow: Layer;
  readonly #size: number;
  readonly #pivot: Point;
  readonly #axis: Point;
  readonly #shadowOffset: Point;

  constructor(shapes: readonly Shape[], size: number, mounting: Mounting = {}) {
    const {
      pivot = CENTER,
      scale = 1,
      axis = pivot,
      shadowOffset = { x: SHADOW_OFFSET, y: SHADOW_OFFSET },
      silhouette = shapes,
    } = mounting;
    this.#image = sprite(shapes, scale * size);
    this.#shadow = sprite(silhouette, scale * size, paintShadow);
    this.#size = size;
    this.#pivot = toPixels(pivot, size);
    this.#axis = toPixels(axis, scale * size);
    this.#shadowOffset = shadowOffset;
  }

  /** Draws the hand pointing at a bearing, in degrees clockwise from 12 o'clock. */
  draw(ctx: Context, bearing: number): void {
    const { x, y } = this.#shadowOffset;
    isolated(ctx, () => {
      // The light stands still: the shadow is shifted and stretched on the screen, not on the hand.
      ctx.transform(1 + x, 0, 0, 1 + y, x * this.#size, y * this.#size);
      this.#drawTurned(ctx, this.#shadow, bearing);
    });
    this.#drawTurned(ctx, this.#image, bearing);
  }

  #drawTurned(ctx: Context, layer: Layer, bearing: number): void {
    turned(ctx, bearing, this.#pivot, () => {
      ctx.translate(this.#pivot.x - this.#axis.x, this.#pivot.y - this.#axis.y);
      layer.draw(ctx);
    });
  }
}

/** The mounting of a hand that lies lower than usual: its shadow falls only this share as far. */
export function lowered(share: number): Mounting {
  return { shadowOffset: { x: share * SHADOW_OFFSET, y: share * SHADOW_OFFSET } };
}
