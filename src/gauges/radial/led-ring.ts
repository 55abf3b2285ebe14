import type { Context } from '../../platform/surface.js';
import type { GaugeModel } from '../model/gauge-model.js';
import { LED_COLOR_SETTINGS, type LedBarOptions, ledColorChooser } from '../model/led-colors.js';
import { createLitLedImages, UNLIT_LED } from '../parts/bar-leds.js';
import { clamp, indices, toRadians } from '../primitives/arithmetic.js';
import { drawImage } from '../primitives/buffer.js';
import { rectangle } from '../primitives/outlines.js';
import { paintShapes, radial, styleOf, vertical } from '../primitives/shapes.js';
import { CENTER, toPixels, turned } from '../primitives/transform.js';
import { type Arc, arcOf } from './arc.js';
import type { FullDialOptions } from './options.js';

const DEGREES_PER_LED = 5;

/** The LED at 9 o'clock, in fractions of the size; the others are this one turned. */
const LED = { x: 0.116822, y: 0.485981, width: 0.060747, height: 0.023364 };
const LED_BEARING = 270;

/** The track runs this many degrees past each end of the scale. */
const TRACK_OVERHANG = 4;
const TRACK_RADIUS = 0.35514;
const TRACK = [
  {
    width: 0.085,
    paint: vertical(0.107476, 0.897195, {
      0: '#000000',
      0.22: '#333333',
      0.76: '#333333',
      1: '#cccccc',
    }),
  },
  { width: 0.075, paint: vertical(0.112149, 0.892523, { 0: '#111111', 1: '#333333' }) },
];

type Model = GaugeModel<Required<FullDialOptions & LedBarOptions>>;

/** A ring of LEDs along a circular scale, lit up to the value. */
export class LedRing {
  readonly #model: Model;
  readonly #size: number;
  readonly #arc: Arc;
  /** There is one more LED than there are steps between them. */
  readonly #steps: number;
  readonly #litImages: () => HTMLCanvasElement[];

  constructor(model: Model) {
    const { values } = model.settings;
    const { size } = values;
    this.#model = model;
    this.#size = size;
    this.#arc = arcOf(values.gaugeType);
    this.#steps = this.#arc.sweep / DEGREES_PER_LED;
    this.#litImages = model.settings.derive(LED_COLOR_SETTINGS, () => {
      const colorAt = ledColorChooser(values, model.scale);
      const colors = indices(this.#steps + 1).map((index) => colorAt(index / this.#steps));
      return createLitLedImages(Math.ceil(LED.width * size), Math.ceil(LED.height * size), colors);
    });
  }

  /** Paints the track with all its LEDs unlit on the face. */
  paintTrack(ctx: Context): void {
    const size = this.#size;
    const center = toPixels(CENTER, size);
    // As a canvas counts angles: from 3 o'clock.
    const start = this.#arc.start - 90;
    turned(ctx, start - TRACK_OVERHANG, center, () => {
      ctx.beginPath();
      const sweep = toRadians(this.#arc.sweep + 2 * TRACK_OVERHANG);
      ctx.arc(center.x, center.y, TRACK_RADIUS * size, 0, sweep);
      // The arc is laid; this turns only the gradients, so that they slant across the ring.
      ctx.rotate(toRadians(-start));
      for (const { width, paint } of TRACK) {
        ctx.lineWidth = width * size;
        ctx.strokeStyle = styleOf(ctx, paint, size, size);
        ctx.stroke();
      }
    });

    const { x, y, width, height } = LED;
    const fill = radial(x + width / 2, y + height / 2, width / 2, UNLIT_LED);
    const unlit = [{ outline: rectangle(x, y, width, height), fill }];
    for (const index of indices(this.#steps + 1)) {
      this.#atLed(ctx, index, () => paintShapes(ctx, unlit, size));
    }
  }

  /** Draws the lit LEDs. The first is always among them. */
  draw(ctx: Context): void {
    const { scale, value } = this.#model;
    // The hair keeps rounding from putting out the LED that the value is exactly at.
    const lastLit = Math.floor(clamp(scale.fractionOf(value), 0, 1) * this.#steps + 1e-9);
    const { x, y } = toPixels(LED, this.#size);
    this.#litImages()
      .slice(0, lastLit + 1)
      .forEach((image, index) => {
        this.#atLed(ctx, index, () => drawImage(ctx, image, x, y));
      });
  }

  #atLed(ctx: Context, index: number, paint: () => void): void {
    const bearing = this.#arc.start + index * DEGREES_PER_LED;
    turned(ctx, bearing - LED_BEARING, toPixels(CENTER, this.#size), paint);
  }
}
