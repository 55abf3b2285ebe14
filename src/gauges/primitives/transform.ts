import type { Context } from '../../platform/surface.js';
import { toRadians } from './arithmetic.js';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The middle of an instrument, in fractions of its size. */
export const CENTER: Point = { x: 0.5, y: 0.5 };

/** A point given in fractions of a square image, in pixels. */
export function toPixels({ x, y }: Point, size: number): Point {
  return { x: x * size, y: y * size };
}

/** Runs `paint` and then puts the drawing state back as it was. */
export function isolated(ctx: Context, paint: () => void): void {
  ctx.save();
  try {
    paint();
  } finally {
    ctx.restore();
  }
}

/** Runs `paint` with the surface turned clockwise about a point. */
export function turned(ctx: Context, degrees: number, { x, y }: Point, paint: () => void): void {
  isolated(ctx, () => {
    ctx.translate(x, y);
    ctx.rotate(toRadians(degrees));
    ctx.translate(-x, -y);
    paint();
  });
}
