import type { Context } from '../../platform/surface.js';
import { isolated } from './transform.js';

export interface TextStyle {
  readonly font: string;
  readonly color: string;
  /** Centred unless given. */
  readonly align?: CanvasTextAlign;
  /** The middle of the text unless given. */
  readonly baseline?: CanvasTextBaseline;
  /** A wider text is squeezed to this many pixels. */
  readonly maxWidth?: number;
}

export const sansSerif = (pixels: number): string => `${pixels}px sans-serif`;
export const serif = (pixels: number): string => `${pixels}px serif`;

/** The LCD font, if the page has supplied it. On its own it would fall back to a serif. */
export const digital = (pixels: number): string => `${pixels}px LCDMono2Ultra, sans-serif`;

export function writeText(
  ctx: Context,
  text: string,
  x: number,
  y: number,
  style: TextStyle,
): void {
  isolated(ctx, () => {
    ctx.font = style.font;
    ctx.fillStyle = style.color;
    ctx.textAlign = style.align ?? 'center';
    ctx.textBaseline = style.baseline ?? 'middle';
    ctx.fillText(text, x, y, style.maxWidth);
  });
}

export function textWidth(ctx: Context, text: string, font: string): number {
  ctx.save();
  ctx.font = font;
  const { width } = ctx.measureText(text);
  ctx.restore();
  return width;
}
