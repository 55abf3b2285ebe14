import { type Context, takeSurface } from '../../platform/surface.js';
import { clamp, isNumber } from '../primitives/arithmetic.js';
import { clear } from '../primitives/buffer.js';
import { type Channels, rgbaColor } from '../primitives/color.js';
import { gradientWrapper } from '../primitives/gradient-wrapper.js';
import { rectangle } from '../primitives/outlines.js';
import { type Defaults, withDefaults } from '../primitives/settings.js';
import {
  horizontal,
  linear,
  paintShapes,
  type Shape,
  vertical,
  white,
} from '../primitives/shapes.js';

/** The options of `Battery`. */
export interface BatteryOptions {
  /** Width and height in pixels; the battery takes up the top 45 %. Default: 50. */
  size?: number;
  /** The level to start with, from 0 to 100. Default: 50. */
  value?: number;
}

const DEFAULTS: Defaults<BatteryOptions> = { size: 50, value: 50 };

/** Red when empty, yellow at 40, green when full. */
function ramp(...colors: Channels[]): gradientWrapper {
  return new gradientWrapper(
    0,
    100,
    [0, 0.4, 1],
    colors.map((color) => new rgbaColor(...color)),
  );
}

const BORDER_COLORS = ramp([177, 25, 2], [219, 167, 21], [121, 162, 75]);
const LIQUID_COLORS_DARK = ramp([198, 39, 5], [228, 189, 32], [163, 216, 102]);
const LIQUID_COLORS_LIGHT = ramp([246, 121, 48], [246, 244, 157], [223, 233, 86]);

const HOUSING: Shape = {
  outline: `M 0 0  L .925 0 .925 .277777 .975 .277777  C 1 .277777 1 .333333 1 .333333
    L 1 .666666  C 1 .666666 1 .722222 .975 .722222  L .925 .722222 .925 1 0 1 Z`,
  fill: vertical(0, 1, { 0: '#ffffff', 1: '#7e7e7e' }),
};

function drawBattery(ctx: Context, width: number, height: number, level: number): void {
  const colorOf = (colors: gradientWrapper) => colors.getColorAt(level / 100).getRgbColor();
  const dark = colorOf(LIQUID_COLORS_DARK);
  // The wall is as thick at the top as at the side, and an empty battery keeps a sliver of red.
  const wall = (0.025 * width) / height;
  const filled = Math.max((0.875 * level) / 100, Math.ceil(0.01 * width) / width);

  const border = {
    outline: rectangle(0.025, wall, filled, 0.888888),
    fill: colorOf(BORDER_COLORS),
  };
  const liquid = {
    outline: rectangle(0.05, 2 * wall, Math.max(filled - 0.05, 0), 0.777777),
    fill: horizontal(0.05, 0.875, { 0: dark, 0.5: colorOf(LIQUID_COLORS_LIGHT), 1: dark }),
  };
  const highlight = {
    outline: rectangle(0.025, wall, 0.875, 0.444444),
    fill: linear(0.025, wall, 0.875, 0.444444, { 0: white(0), 1: white(0.8) }),
  };
  paintShapes(ctx, [HOUSING, border, liquid, highlight], width, height);
}

/** A battery symbol filled to a level from 0 to 100. */
export class Battery {
  readonly #ctx: Context;
  readonly #size: number;
  #value: number;

  /** Builds the battery on the canvas with this identifier, which it sizes and paints. */
  constructor(canvas: string, parameters?: BatteryOptions) {
    const { size, value } = withDefaults(DEFAULTS, parameters);
    this.#ctx = takeSurface(canvas, size);
    this.#size = size;
    this.#value = isNumber(value) ? clamp(value, 0, 100) : 0;
    this.repaint();
  }

  /** Shows a level, clamped to 0..100. */
  setValue(value: number): void {
    if (!isNumber(value) || clamp(value, 0, 100) === this.#value) return;
    this.#value = clamp(value, 0, 100);
    this.repaint();
  }

  /** The level shown. */
  getValue(): number {
    return this.#value;
  }

  /** Draws the battery again. */
  repaint(): void {
    clear(this.#ctx);
    drawBattery(this.#ctx, this.#size, Math.ceil(0.45 * this.#size), this.#value);
  }
}
