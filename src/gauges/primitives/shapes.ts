import type { Context } from '../../platform/surface.js';
import { toPath } from './outlines.js';
import { isolated } from './transform.js';

/** Colours by their position along a gradient. A pair of colours makes a hard edge. */
export type Stops = Readonly<Record<number, string | readonly [before: string, after: string]>>;

/** A colour text, or a gradient or pattern that is laid out once the image's size is known. */
export type Paint =
  string | ((ctx: Context, width: number, height: number) => Context['fillStyle']);

/** An outline that is filled, stroked or both, in that order. */
export interface Shape {
  readonly outline: string;
  readonly fill?: Paint;
  readonly stroke?: string;
  /** In pixels, whatever the image's size. */
  readonly lineWidth?: number;
  readonly lineCap?: CanvasLineCap;
  readonly lineJoin?: CanvasLineJoin;
}

export const black = (alpha: number): string => `rgba(0, 0, 0, ${alpha})`;
export const white = (alpha: number): string => `rgba(255, 255, 255, ${alpha})`;

function withStops(gradient: CanvasGradient, stops: Stops): CanvasGradient {
  for (const [position, colors] of Object.entries(stops)) {
    for (const color of [colors].flat()) gradient.addColorStop(Number(position), color);
  }
  return gradient;
}

export function linear(x0: number, y0: number, x1: number, y1: number, stops: Stops): Paint {
  return (ctx, w, h) => withStops(ctx.createLinearGradient(x0 * w, y0 * h, x1 * w, y1 * h), stops);
}

export function vertical(y0: number, y1: number, stops: Stops): Paint {
  return linear(0, y0, 0, y1, stops);
}

export function horizontal(x0: number, x1: number, stops: Stops): Paint {
  return linear(x0, 0, x1, 0, stops);
}

/** A gradient from a point outwards. The radius follows the image's width. */
export function radial(x: number, y: number, radius: number, stops: Stops, outerY = y): Paint {
  return (ctx, w, h) =>
    withStops(ctx.createRadialGradient(x * w, y * h, 0, x * w, outerY * h, radius * w), stops);
}

/** An image as a fill, anchored at the origin. */
export function pattern(image: HTMLCanvasElement, repetition: 'repeat' | 'no-repeat'): Paint {
  return (ctx) => ctx.createPattern(image, repetition) ?? 'transparent';
}

/** A paint as a canvas takes it, laid out on an image of this size. */
export function styleOf(ctx: Context, paint: Paint, width: number, height: number) {
  return typeof paint === 'string' ? paint : paint(ctx, width, height);
}

/** Paints shapes given in fractions of `width` and `height`, or without those in pixels. */
export function paintShapes(
  ctx: Context,
  shapes: readonly Shape[],
  width = 1,
  height = width,
): void {
  // Gradients throw when laid out on a size that is none.
  if (!(width > 0 && height > 0 && Number.isFinite(width * height))) return;
  isolated(ctx, () => {
    for (const { outline, fill, stroke, lineWidth, lineCap, lineJoin } of shapes) {
      const path = toPath(outline, width, height);
      if (fill) {
        ctx.fillStyle = styleOf(ctx, fill, width, height);
        ctx.fill(path);
      }
      if (stroke) {
        ctx.strokeStyle = stroke;
        ctx.lineWidth = lineWidth ?? 1;
        ctx.lineCap = lineCap ?? 'butt';
        ctx.lineJoin = lineJoin ?? 'miter';
        ctx.stroke(path);
      }
    }
  });
}

/** Paints the soft shadow that these shapes cast, right under where they would be. */
export function paintShadow(ctx: Context, shapes: readonly Shape[], size: number): void {
  const shade = black(0.4);
  const silhouettes = shapes.map((shape) => ({
    ...shape,
    fill: shape.fill && shade,
    stroke: shape.stroke && shade,
  }));
  isolated(ctx, () => {
    ctx.shadowColor = '#000000';
    ctx.shadowBlur = 3;
    paintShapes(ctx, silhouettes, size);
  });
}

/** Runs `paint` clipped to an outline in pixels. */
export function clipped(ctx: Context, outline: string, paint: () => void): void {
  isolated(ctx, () => {
    ctx.clip(toPath(outline));
    paint();
  });
}
