import type { Context } from '../../platform/surface.js';
import { formatFixed, isNumber } from '../primitives/arithmetic.js';
import { drawImage, drawToBuffer } from '../primitives/buffer.js';
import { LcdColor, type lcdColorDef } from '../primitives/color-schemes.js';
import { type Box, insetPanel } from '../primitives/outlines.js';
import { paintShapes, vertical } from '../primitives/shapes.js';
import { digital, sansSerif, type TextStyle, writeText } from '../primitives/text.js';
import { isolated } from '../primitives/transform.js';

const BEZEL = { 0: '#4c4c4c', 0.08: '#666666', 0.92: '#666666', 1: '#e6e6e6' };

/** An empty LCD panel inside a one-pixel bezel. */
export function createLcdBackgroundImage(
  width: number,
  height: number,
  colors: lcdColorDef,
): HTMLCanvasElement {
  const radius = 0.095 * Math.min(width, height);
  const face = {
    0: colors.gradientStartColor,
    0.03: colors.gradientFraction1Color,
    0.49: colors.gradientFraction2Color,
    0.5: colors.gradientFraction3Color,
    1: colors.gradientStopColor,
  };
  return drawToBuffer(width, height, (ctx) => {
    paintShapes(ctx, [
      { outline: insetPanel(width, height, 0, radius), fill: vertical(0, height, BEZEL) },
      { outline: insetPanel(width, height, 1, radius - 1), fill: vertical(1, height - 1, face) },
    ]);
  });
}

/** Draws an empty LCD panel into a box given in fractions of an image. */
export function drawLcdPanel(ctx: Context, colors: lcdColorDef, box: Box, w: number, h = w): void {
  const panel = createLcdBackgroundImage(box.width * w, box.height * h, colors);
  drawImage(ctx, panel, box.x * w, box.y * h);
}

/** A reading as an LCD shows it: dashes, rather than a wrong number, when it is no number. */
export function formatReading(value: unknown, decimals: number): string {
  return isNumber(value) ? formatFixed(value, decimals) : '--';
}

export function lcdFont(pixels: number, digitalFont: boolean): string {
  return (digitalFont ? digital : sansSerif)(Math.floor(pixels));
}

/** The shadow that liquid crystals cast on the panel behind them, in pixels. */
export interface LcdShadow {
  readonly offset: number;
  readonly blur: number;
}

/** The shadow of the read-out on a gauge of this size. */
export function readoutShadow(size: number): LcdShadow {
  return { offset: 0.007 * size, blur: 0.009 * size };
}

/** Where and how a text stands on an LCD, in pixels. Right-aligned unless told otherwise. */
export interface LcdField extends Omit<TextStyle, 'color'> {
  readonly x: number;
  readonly y: number;
  readonly shadow?: LcdShadow;
}

/** What a number leaves free at the edge of its panel, bezel included, in pixels. */
export const LCD_MARGIN = 2;

/** Keeps a number on its panel, where it ends `inset` pixels short of the right edge. */
export function numberField(panel: Box, imageWidth: number, inset: number) {
  return {
    x: (panel.x + panel.width) * imageWidth - inset,
    maxWidth: panel.width * imageWidth - inset - LCD_MARGIN,
  };
}

/** Writes on an LCD. Only the two standard schemes show the field's shadow. */
export function drawLcdText(
  ctx: Context,
  text: string,
  colors: lcdColorDef,
  field: LcdField,
): void {
  const { x, y, shadow } = field;
  isolated(ctx, () => {
    if (shadow && (colors === LcdColor.STANDARD || colors === LcdColor.STANDARD_GREEN)) {
      ctx.shadowColor = 'gray';
      ctx.shadowOffsetX = shadow.offset;
      ctx.shadowOffsetY = shadow.offset;
      ctx.shadowBlur = shadow.blur;
    }
    writeText(ctx, text, x, y, { align: 'right', ...field, color: colors.textColor });
  });
}
