// Looks at a canvas the way that a user would.
import { expect, vi } from 'vitest';

export type Color = [red: number, green: number, blue: number, alpha: number];

let canvasCount = 0;

/** A new canvas on the page. */
export function newSurface(width = 200, height = width): CanvasRenderingContext2D {
  const id = `surface${canvasCount++}`;
  const canvas = Object.assign(document.createElement('canvas'), { id, width, height });
  const ctx = document.body.appendChild(canvas).getContext('2d', { willReadFrequently: true });
  if (!ctx) throw new Error('There is no 2D drawing context');
  return ctx;
}

/** Builds an instrument on a canvas of its own. */
export function mount<Instrument, Options>(
  Kind: new (canvas: string, options?: Options) => Instrument,
  options?: NoInfer<Options>,
): [Instrument, CanvasRenderingContext2D] {
  const ctx = newSurface();
  return [new Kind(ctx.canvas.id, options), ctx];
}

/** The colour at a point given in fractions of the canvas. */
export function colorAt(ctx: CanvasRenderingContext2D, x: number, y: number): Color {
  const { width, height } = ctx.canvas;
  return [...ctx.getImageData(Math.floor(x * width), Math.floor(y * height), 1, 1).data] as Color;
}

export function expectColor(actual: Color, expected: number[], tolerance = 3): void {
  const error = Math.max(...expected.map((channel, at) => Math.abs(channel - (actual[at] ?? 0))));
  expect(error, `${actual} is not ${expected}`).toBeLessThanOrEqual(tolerance);
}

/** The hue that stands out in a colour, if one does. */
export function hueOf([red, green, blue]: Color): 'red' | 'green' | 'blue' | undefined {
  if (red - Math.max(green, blue) > 50) return 'red';
  if (green - Math.max(red, blue) > 35) return 'green';
  return blue - Math.max(red, green) > 35 ? 'blue' : undefined;
}

/** A row of colours by the first letter of each hue, like "gg br", up to the last that has one. */
export function spellHues(colors: readonly Color[]): string {
  return colors
    .map((color) => hueOf(color)?.[0] ?? ' ')
    .join('')
    .trimEnd();
}

export const isRed = (color: Color) => hueOf(color) === 'red';
export const isBlue = (color: Color) => hueOf(color) === 'blue';

/** A short fingerprint of all pixels, to compare one picture with another. */
export function pictureOf(ctx: CanvasRenderingContext2D): string {
  const { width, height } = ctx.canvas;
  const { data } = ctx.getImageData(0, 0, width, height);
  const hash = data.reduce((sum, byte) => Math.imul(sum ^ byte, 16777619), 2166136261);
  return `${width}×${height} ${(hash >>> 0).toString(16)}`;
}

/** The colour at a bearing and a radius about a pivot, all lengths in fractions of the canvas. */
export function colorAround(
  ctx: CanvasRenderingContext2D,
  bearing: number,
  radius: number,
  [x, y] = [0.5, 0.5],
): Color {
  const angle = (bearing * Math.PI) / 180;
  return colorAt(ctx, x + radius * Math.sin(angle), y - radius * Math.cos(angle));
}

/** Expects all that `matches` on a circle to lie about one bearing: that is where a hand points. */
export function expectBearing(
  ctx: CanvasRenderingContext2D,
  expected: number,
  {
    radius,
    matches = isRed,
    pivot,
  }: { radius: number; matches?: typeof isRed; pivot?: [number, number] },
): void {
  const offsets = Array.from({ length: 720 }, (_, step) => step / 2 - 180).filter((offset) =>
    matches(colorAround(ctx, expected + offset, radius, pivot)),
  );
  const mean = offsets.reduce((sum, offset) => sum + offset, 0) / offsets.length;
  expect(Math.abs(mean), `${mean}° off ${expected}°`).toBeLessThan(1);
  expect(Math.max(...offsets.map(Math.abs))).toBeLessThan(15);
}

export interface Written {
  text: string;
  x: number;
  /** In pixels, after any narrowing. */
  width: number;
  font: string;
  color: unknown;
  hasShadow: boolean;
}

/** What is written on any canvas while `action` runs, in order. */
export function writtenDuring(action: () => void): Written[] {
  const written: Written[] = [];
  const { prototype } = CanvasRenderingContext2D;
  const { fillText } = prototype;
  const spy = vi.spyOn(prototype, 'fillText');
  spy.mockImplementation(function (this: CanvasRenderingContext2D, text, x, y, maxWidth) {
    const { font, fillStyle, shadowBlur } = this;
    const width = Math.min(this.measureText(text).width, maxWidth ?? Infinity);
    const hasShadow = shadowBlur > 0;
    if (text !== '') written.push({ text, x, width, font, color: fillStyle, hasShadow });
    fillText.call(this, text, x, y, maxWidth);
  });
  action();
  spy.mockRestore();
  return written;
}

export function textsDuring(action: () => void): string[] {
  return writtenDuring(action).map(({ text }) => text);
}

/** Lets an animation of this length run to its last frame. */
export function finish(seconds: number): void {
  vi.advanceTimersByTime(seconds * 1000 + 16);
}

/** What `read` gives once this much time has passed. */
export function after<Seen>(milliseconds: number, read: () => Seen): Seen {
  vi.advanceTimersByTime(milliseconds);
  return read();
}

/** What `read` gives at every frame for this long. */
export function trace(seconds: number, read: () => number): number[] {
  return Array.from({ length: Math.ceil((seconds * 1000) / 16) + 1 }, () => {
    vi.advanceTimersToNextFrame();
    return read();
  });
}
