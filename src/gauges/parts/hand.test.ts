/*
 * Checks hands by the pixels they leave: cropped sprites against the same shapes on a full canvas,
 * pointer types against one another, and the shadow's side at opposite bearings.
 */
import { expect, test } from 'vitest';
import { colorAt, newSurface, pictureOf } from '../../testing/canvas.js';
import { rgbaColor } from '../primitives/color.js';
import { ColorDef } from '../primitives/color-schemes.js';
import { PointerType } from '../primitives/kinds.js';
import { rectangle } from '../primitives/outlines.js';
import { paintShadow, paintShapes } from '../primitives/shapes.js';
import { Hand, sprite } from './hand.js';
import { pointerShapes } from './pointers.js';

const shapesOf = (type: { type: string }) =>
  pointerShapes(type, ColorDef.RED, new rgbaColor(0, 0, 255));

/**
 * Adds up the alpha bytes, one in four, so that cropped paint shows as a smaller total whatever
 * its colour.
 */
function ink(ctx: CanvasRenderingContext2D): number {
  const { data } = ctx.getImageData(0, 0, 400, 400);
  return data.reduce((sum, byte, index) => (index % 4 === 3 ? sum + byte : sum), 0);
}

test('the small image of each pointer, and of its shadow, cuts nothing off', () => {
  for (const shapes of Object.values(PointerType).map(shapesOf)) {
    for (const paint of [paintShapes, paintShadow]) {
      const [small, whole] = [newSurface(400), newSurface(400)];
      sprite(shapes, 400, paint).draw(small);
      paint(whole, shapes, 400);
      // Two digits allow a difference of just under 0.005, which leaves room for edge rounding.
      expect(ink(small) / ink(whole)).toBeCloseTo(1, 2);
    }
  }
});

test('the fourteen pointers differ, and an unknown one is the first', () => {
  const pictures = [...Object.values(PointerType), { type: 'type99' }].map((type) => {
    const ctx = newSurface();
    new Hand(shapesOf(type), 200).draw(ctx, 0);
    return pictureOf(ctx);
  });
  // Fifteen pictures go in, and the unknown type repeats the first.
  expect(new Set(pictures).size).toBe(14);
  expect(pictures.at(-1)).toBe(pictures[0]);
});

test.each([
  [0, 0.3],
  [180, 0.7],
])('at %d° the shadow still falls to the right', (bearing, y) => {
  // At 1000 pixels the hand spans x 490 to 510, so the two shadow samples lie four pixels outside
  // its sides.
  const ctx = newSurface(1000);
  new Hand([{ outline: rectangle(0.49, 0.2, 0.02, 0.3), fill: 'red' }], 1000).draw(ctx, bearing);
  expect(colorAt(ctx, 0.5, y)).toEqual([255, 0, 0, 255]);
  expect(colorAt(ctx, 0.514, y)[3]).toBeGreaterThan(100);
  expect(colorAt(ctx, 0.486, y)[3]).toBe(0);
});
