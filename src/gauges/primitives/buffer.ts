import { type Context, resize } from '../../platform/surface.js';
import { isolated } from './transform.js';

export type Painter = (ctx: Context) => void;

/** Anything that can be drawn as an image and knows its size. */
export type Picture = HTMLCanvasElement | HTMLImageElement | ImageBitmap;

/** The browser throws when asked to draw an empty canvas or an image that failed to load. */
export function hasPixels(image: Picture): boolean {
  const isBroken = image instanceof HTMLImageElement && image.naturalWidth === 0;
  return image.width >= 1 && image.height >= 1 && !isBroken;
}

/** A transparent off-screen canvas. */
export function createBuffer(width: number, height: number): HTMLCanvasElement {
  return resize(document.createElement('canvas'), width, height).canvas;
}

/** Clears a buffer, sizes it and paints it. Nothing is painted into an empty one. */
export function repaintBuffer(
  buffer: HTMLCanvasElement,
  width: number,
  height: number,
  paint: Painter,
): HTMLCanvasElement {
  const ctx = resize(buffer, width, height);
  if (hasPixels(buffer)) paint(ctx);
  return buffer;
}

/** A new off-screen canvas, painted. */
export function drawToBuffer(width: number, height: number, paint: Painter): HTMLCanvasElement {
  return repaintBuffer(document.createElement('canvas'), width, height, paint);
}

/** Draws an image at its own size; an empty one draws nothing. */
export function drawImage(ctx: Context, image: HTMLCanvasElement, x = 0, y = 0): void {
  if (hasPixels(image)) ctx.drawImage(image, x, y);
}

/** Clears the whole canvas, whatever transform its owner has given it. */
export function clear(ctx: Context): void {
  isolated(ctx, () => {
    ctx.resetTransform();
    ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  });
}
