import type { Context } from '../../platform/surface.js';
import { toRadians } from '../primitives/arithmetic.js';
import type { Sections } from '../primitives/section.js';
import { type TextStyle, writeText } from '../primitives/text.js';
import { CENTER, isolated, type Point, toPixels, turned } from '../primitives/transform.js';

/** Where sections run, and how wide they are, in fractions of the size. */
const BAND_RADIUS = 0.365;
const BAND_WIDTH = 0.035;

/**
 * Paints the marks of a round dial. Directions are bearings, in degrees clockwise from 12 o'clock;
 * distances from the pivot are fractions of the size; line widths are pixels.
 */
export class Engraver {
  readonly #ctx: Context;
  readonly #size: number;
  readonly #pivot: Point;

  constructor(ctx: Context, size: number, pivot = CENTER) {
    this.#ctx = ctx;
    this.#size = size;
    this.#pivot = toPixels(pivot, size);
  }

  /** A stroke along the radius. */
  tick(bearing: number, from: number, to: number, lineWidth: number, color: string): void {
    const ctx = this.#ctx;
    const { x, y } = this.#pivot;
    turned(ctx, bearing, this.#pivot, () => {
      ctx.strokeStyle = color;
      ctx.lineWidth = lineWidth;
      ctx.beginPath();
      ctx.moveTo(x, y - from * this.#size);
      ctx.lineTo(x, y - to * this.#size);
      ctx.stroke();
    });
  }

  /** A text whose top faces the rim, unless `facing` gives it another bearing. */
  label(bearing: number, radius: number, text: string, style: TextStyle, facing = bearing): void {
    const angle = toRadians(bearing);
    const x = this.#pivot.x + radius * this.#size * Math.sin(angle);
    const y = this.#pivot.y - radius * this.#size * Math.cos(angle);
    turned(this.#ctx, facing, { x, y }, () => writeText(this.#ctx, text, x, y, style));
  }

  /** Sections as bands, then areas as wedges inside them. The first of each list lies on top. */
  sections(section: Sections, area: Sections, bearingOf: (value: number) => number): void {
    const ctx = this.#ctx;
    const { x, y } = this.#pivot;
    const arc = (radius: number, start: number, stop: number) => {
      const angleOf = (value: number) => toRadians(bearingOf(value) - 90);
      ctx.arc(x, y, radius * this.#size, angleOf(start), angleOf(stop));
    };

    // Each in a state of its own: given a colour that it cannot read, a canvas keeps the last one.
    for (const { start, stop, color } of [...(section || [])].reverse()) {
      isolated(ctx, () => {
        ctx.lineWidth = BAND_WIDTH * this.#size;
        ctx.strokeStyle = color;
        ctx.beginPath();
        arc(BAND_RADIUS, start, stop);
        ctx.stroke();
      });
    }
    for (const { start, stop, color } of [...(area || [])].reverse()) {
      isolated(ctx, () => {
        ctx.fillStyle = color;
        ctx.beginPath();
        ctx.moveTo(x, y);
        arc(BAND_RADIUS - BAND_WIDTH / 2, start, stop);
        ctx.fill();
      });
    }
  }
}
