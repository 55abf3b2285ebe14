import { clamp } from './arithmetic.js';
import { channelsOf, getColorFromFraction, pairStops, rgbaColor } from './color.js';

/** Colours can be changed, and a ramp must not be: it shares none with its caller. */
const copyOf = (color: rgbaColor) => new rgbaColor(...channelsOf(color), color.getAlpha());

/** A colour ramp that stands for a range of values. */
export class gradientWrapper {
  readonly #start: number;
  readonly #end: number;
  readonly #stops: ReturnType<typeof pairStops>;

  /** A ramp over `start` to `end`, with one colour for each of the `fractions`, from 0 to 1. */
  constructor(
    start: number,
    end: number,
    fractions: readonly number[],
    colors: readonly rgbaColor[],
  ) {
    this.#start = start;
    this.#end = end;
    this.#stops = pairStops(fractions, colors.map(copyOf));
  }

  /** The colour at a fraction from 0 to 1 of the ramp, blended from the nearest stops. */
  getColorAt(fraction: number): rgbaColor {
    const at = clamp(fraction, 0, 1) || 0;
    const [first, second] = this.#stops;
    let lower = { position: 0, color: first?.color ?? new rgbaColor(0, 0, 0) };
    let upper = { position: 1, color: second?.color ?? lower.color };
    for (const stop of this.#stops) {
      if (stop.position === at) return copyOf(stop.color);
      if (stop.position < at && stop.position > lower.position) lower = stop;
      if (stop.position > at && stop.position <= upper.position) upper = stop;
    }
    const share = (at - lower.position) / (upper.position - lower.position);
    return getColorFromFraction(lower.color, upper.color, 1, share);
  }

  /** The value at which the ramp starts. */
  getStart(): number {
    return this.#start;
  }

  /** The value at which the ramp ends. */
  getEnd(): number {
    return this.#end;
  }
}
