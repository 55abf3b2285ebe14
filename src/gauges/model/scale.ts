import { calcNiceNumber, clamp, formatFixed, indices } from '../primitives/arithmetic.js';
import type { labelNumberFormatDef } from '../primitives/kinds.js';
import { EXACT_LABELS } from './exact-labels.js';

const MAX_NO_OF_MAJOR_TICKS = 10;
const MAX_NO_OF_MINOR_TICKS = 10;

/** The most ticks that one per unit may come to; a longer scale gets nice spacings instead. */
const MOST_UNIT_TICKS = 10_000;

/** How ticks are spaced without `niceScale`: by nice numbers all the same, or one to a unit. */
export type PlainSpacing = 'nice' | 'unit';

/** The scale that a caller has asked for. */
export interface ScaleRequest {
  readonly minValue: number;
  readonly maxValue: number;
  readonly niceScale: boolean;
}

export interface Tick {
  readonly kind: 'major' | 'medium' | 'minor';
  readonly value: number;
  /** Its place along the scale, from 0 to 1. */
  readonly fraction: number;
}

/** The text of a major tick. */
export interface Label {
  readonly text: string;
  /** Its place along the scale, from 0 to 1. */
  readonly fraction: number;
}

export const TICK_LINE_WIDTH = { major: 1.5, medium: 1, minor: 0.5 };

function niceSpacings(range: number) {
  const major = calcNiceNumber(range / (MAX_NO_OF_MAJOR_TICKS - 1), true);
  return { major, minor: calcNiceNumber(major / (MAX_NO_OF_MINOR_TICKS - 1), true) };
}

/** The decimals of a nice number. The hair is for a 0.1 that rounding has left a little short. */
function decimalsOf(niceNumber: number): number {
  return Math.max(-Math.floor(Math.log10(niceNumber) + 1e-9), 0);
}

function calculate({ minValue, maxValue, niceScale }: ScaleRequest, plainSpacing: PlainSpacing) {
  const range = maxValue - minValue;
  if (niceScale) {
    const { major, minor } = niceSpacings(calcNiceNumber(range, false));
    const min = Math.floor(minValue / major) * major;
    // Adding 0 turns a negative zero into a plain one.
    const max = Math.ceil(maxValue / major) * major + 0;
    return { min, max, minor, steps: Math.round((max - min) / minor) };
  }
  const minor = plainSpacing === 'unit' && range < MOST_UNIT_TICKS ? 1 : niceSpacings(range).minor;
  // The hair makes up for rounding, which would cost the tick at the very end.
  return { min: minValue, max: maxValue, minor, steps: Math.floor(range / minor + 1e-9) };
}

/** A gauge's range and ticks. It never changes: other ends make another scale. */
export class Scale {
  readonly minValue: number;
  readonly maxValue: number;
  readonly minorTickSpacing: number;
  /** False when the ends are equal, reversed or not finite. Such a scale has no ticks. */
  readonly isSound: boolean;
  readonly #majorTickSpacing: number;
  readonly #tickCount: number;

  constructor(request: ScaleRequest, plainSpacing: PlainSpacing) {
    const { min, max, minor, steps } = calculate(request, plainSpacing);
    this.isSound = max > min && Number.isFinite(steps);
    this.minValue = this.isSound ? min : request.minValue;
    this.maxValue = this.isSound ? max : request.maxValue;
    this.minorTickSpacing = minor;
    this.#majorTickSpacing = MAX_NO_OF_MINOR_TICKS * minor;
    this.#tickCount = this.isSound ? steps + 1 : 0;
  }

  equals({ minValue, maxValue, minorTickSpacing }: Scale): boolean {
    const hasSameEnds = minValue === this.minValue && maxValue === this.maxValue;
    return hasSameEnds && minorTickSpacing === this.minorTickSpacing;
  }

  /** Confines a value to the scale. One that is not sound confines nothing. */
  clamp(value: number): number {
    return this.isSound ? clamp(value, this.minValue, this.maxValue) : value;
  }

  /** A value's place along the scale: 0 at its start, 1 at its end, and so on beyond them. */
  fractionOf(value: number): number {
    return this.isSound ? (value - this.minValue) / (this.maxValue - this.minValue) : 0;
  }

  valueAt(fraction: number): number {
    return this.minValue + fraction * (this.maxValue - this.minValue);
  }

  ticks(): Tick[] {
    return indices(this.#tickCount).map((index) => {
      const exact = this.minValue + index * this.minorTickSpacing;
      // Rounding can leave zero as -5e-17, which would be labelled "-0".
      const value = Math.abs(exact) < this.minorTickSpacing * 1e-9 ? 0 : exact;
      const kind = index % 10 === 0 ? 'major' : index % 5 === 0 ? 'medium' : 'minor';
      return { kind, value, fraction: this.fractionOf(this.clamp(value)) };
    });
  }

  /** The share of the scale that lies between one label and the next. */
  get labelPitch(): number {
    return this.#majorTickSpacing / (this.maxValue - this.minValue);
  }

  /** `decimals` counts only in the fractional format. */
  labels({ format }: labelNumberFormatDef, decimals = 2): Label[] {
    const textOf = (value: number) => {
      if (format === 'scientific') return value.toPrecision(2);
      if (format === EXACT_LABELS.format)
        return formatFixed(value, decimalsOf(this.#majorTickSpacing));
      return formatFixed(value, format === 'fractional' ? decimals : 0);
    };
    return this.ticks()
      .filter(({ kind }) => kind === 'major')
      .map(({ value, fraction }) => ({ text: textOf(value), fraction }));
  }
}
