/*
 * Paints conical gradients on a real surface and reads single pixels back, comparing them with the
 * blend expected at that angle.
 */
import { expect, test } from 'vitest';
import { colorAround, colorAt, expectColor, newSurface } from '../../testing/canvas.js';
import { rgbaColor } from './color.js';
import { conicalGradient } from './conical-gradient.js';

const COLORS = [new rgbaColor(0, 0, 0), new rgbaColor(240, 0, 0)];

test('sweeps a ring clockwise from the top, and leaves the drawing state alone', () => {
  const ctx = newSurface();
  new conicalGradient([0, 1], COLORS).fill(ctx, 100, 100, 40, 100);
  // A quarter turn from the top is a quarter of the way from 0 to 240, hence 60.
  expectColor(colorAround(ctx, 90, 0.4), [60, 0, 0, 255]);
  expectColor(colorAround(ctx, 270, 0.4), [180, 0, 0, 255]);
  expect(colorAt(ctx, 0.5, 0.4)[3]).toBe(0);
  expect([ctx.lineWidth, ctx.fillStyle, ctx.getTransform().isIdentity]).toEqual([
    1,
    '#000000',
    true,
  ]);
});

test('fills a disc from a turned start', () => {
  const ctx = newSurface();
  // An offset of 0 starts at the right, so the bottom is only a quarter turn on.
  new conicalGradient([0, 1], COLORS, 0).fill(ctx, 100, 100, 0, 100);
  expectColor(colorAround(ctx, 180, 0.15), [60, 0, 0, 255]);
});
