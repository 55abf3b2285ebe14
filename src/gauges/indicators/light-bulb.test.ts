/*
 * Checks a bulb's glass by reading pixels back from a mounted canvas, and its title by recording
 * the texts written. The tests change the bulb through its setters, then compare colours within a
 * tolerance.
 */
import { expect, test } from 'vitest';
import { colorAt, expectColor, mount, pictureOf, writtenDuring } from '../../testing/canvas.js';
import { LightBulb } from '../quorvane.js';

test('glows in proportion to its opacity, limited to 0..1, and only when switched on', () => {
  const [bulb, ctx] = mount(LightBulb, { glowColor: '#0000FF' });
  const glassAt = (alpha: number) => {
    bulb.setAlpha(alpha);
    expect(bulb.getAlpha()).toBe(alpha);
    return colorAt(ctx, 0.5, 0.5);
  };
  const unlit = glassAt(1);
  bulb.setOn(true);
  for (const alpha of [0, -0.2, Number.NaN]) expect(glassAt(alpha)).toEqual(unlit);
  for (const alpha of [1, 7]) expectColor(glassAt(alpha), [128, 128, 255], 16);
  // Half opacity lands midway between unlit glass and full glow: with red near 194 unlit and 128
  // lit, (194 + 128) / 2 = 161.
  expectColor(glassAt(0.5), [161, 161, 224], 10);
});

test('a colour without a hue makes the glass black', () => {
  const [bulb, ctx] = mount(LightBulb);
  bulb.setOn(true);
  bulb.setGlowColor('Gray');
  expect(bulb.getGlowColor()).toBe('Gray');
  expectColor(colorAt(ctx, 0.5, 0.5), [0, 0, 0, 255], 10);
});

test('is a square at the left of a wide canvas, with its title', () => {
  const [[, wide], [, square]] = [mount(LightBulb, { width: 200 }), mount(LightBulb)];
  square.clearRect(0, 0, 100, 100);
  const blank = pictureOf(square);
  // Shifted left by 100, only the right half of the wide canvas lands on the cleared square, so
  // one stray pixel there would break the match with the blank picture.
  square.drawImage(wide.canvas, -100, 0);
  expect([pictureOf(square), colorAt(wide, 0.25, 0.5)[3]]).toEqual([blank, 255]);
  expect(writtenDuring(() => mount(LightBulb, { titleString: 'Lux' }))).toMatchObject([
    { text: 'Lux', x: 66 },
  ]);
});

test('clears all of a canvas that its owner has transformed, and keeps the transform', () => {
  const [bulb, ctx] = mount(LightBulb);
  // The repainted bulb moves 60 pixels right, so the old centre is transparent only if clearing
  // ignored this shift.
  ctx.translate(60, 0);
  bulb.repaint();
  expect([colorAt(ctx, 0.5, 0.5)[3], ctx.getTransform().e]).toEqual([0, 60]);
});
