/*
 * Paints round LEDs and puts them on a gauge. `RoundLed` holds a lit and an unlit image made from
 * the current LED colour, and drawing only chooses between them, so a blinking LED need not be
 * painted anew each time.
 */
import type { Context } from '../../platform/surface.js';
import { drawImage, drawToBuffer } from '../primitives/buffer.js';
import { setAlpha } from '../primitives/color.js';
import type { ledColorDef } from '../primitives/color-schemes.js';
import { circle } from '../primitives/outlines.js';
import type { Settings } from '../primitives/settings.js';
import { black, paintShapes, radial, type Shape, vertical, white } from '../primitives/shapes.js';
import type { Point } from '../primitives/transform.js';

/**
 * The glow is strongest at 0.6 of the image's half width, just outside the body, which ends at 0.5
 * of it, and fades to nothing at the image's edge.
 */
function corona({ coronaColor }: ledColorDef): Shape {
  const glow = (alpha: number) => setAlpha(coronaColor, alpha).color;
  const stops = {
    0: glow(0),
    0.6: glow(0.4),
    0.7: glow(0.25),
    0.8: glow(0.15),
    0.85: glow(0.05),
    1: glow(0),
  };
  return { outline: circle(0.5, 0.5, 0.5), fill: radial(0.5, 0.5, 0.5, stops) };
}

/** A round LED half as wide as its image; the rest is room for a lit one's corona. */
function createLedImage(size: number, lit: boolean, colors: ledColorDef): HTMLCanvasElement {
  // Becomes part of the property names below, such as `innerColor1_ON`.
  const state = lit ? 'ON' : 'OFF';
  const body = circle(0.5, 0.5, 0.25);
  const shapes: Shape[] = [
    {
      outline: body,
      fill: radial(0.5, 0.5, 0.25, {
        0: colors[`innerColor1_${state}`],
        0.2: colors[`innerColor2_${state}`],
        1: colors[`outerColor_${state}`],
      }),
    },
    { outline: body, fill: radial(0.5, 0.5, 0.25, { 0.8: black(0), 1: black(0.4) }) },
    { outline: circle(0.5, 0.45, 0.2), fill: vertical(0.35, 0.5, { 0: white(0.4), 1: white(0) }) },
  ];
  // Added last, so the glow also tints the body beneath it.
  if (lit) shapes.push(corona(colors));
  return drawToBuffer(size, size, (ctx) => paintShapes(ctx, shapes, size));
}

/** The side of a threshold LED's image on a gauge of this size. */
export function thresholdLedSize(gaugeSize: number): number {
  // Rounded up to whole pixels: a gauge of 200 gives 18.69 and so 19.
  return Math.ceil(0.093457 * gaugeSize);
}

/** An LED at its place, painted in advance both lit and unlit. */
export class RoundLed {
  /**
   * The top left corner of the image, not of the visible LED, whose body begins a quarter of the
   * image further in.
   */
  readonly #corner: Point;
  readonly #images: () => { on: HTMLCanvasElement; off: HTMLCanvasElement };

  constructor(settings: Settings<{ ledColor: ledColorDef }>, size: number, corner: Point) {
    this.#corner = corner;
    // The list names the one setting that the painting reads. The two must stay in step if the
    // images come to depend on another setting.
    this.#images = settings.derive(['ledColor'], () => ({
      on: createLedImage(size, true, settings.values.ledColor),
      off: createLedImage(size, false, settings.values.ledColor),
    }));
  }

  draw(ctx: Context, lit: boolean): void {
    const { on, off } = this.#images();
    drawImage(ctx, lit ? on : off, this.#corner.x, this.#corner.y);
  }
}
