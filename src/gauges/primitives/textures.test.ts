/*
 * Checks brushed metal on one row of pixels read back from the canvas. `brushed` starts from plain
 * grey 110 with each effect off, so a test sees just what it turns on.
 */
import { expect, test } from 'vitest';
import { rgbaColor } from './color.js';
import { type BrushedMetal, brushedMetalTexture } from './textures.js';

/** One row of 20 pixels, as its red and its green channels. */
function brushed(changes: Partial<BrushedMetal>) {
  const plain = {
    color: new rgbaColor(110, 110, 110),
    radius: 0,
    amount: 0,
    monochrome: true,
    shine: 0,
  };
  const image = brushedMetalTexture({ ...plain, ...changes }, 20, 1);
  const bytes = [...(image.getContext('2d')?.getImageData(0, 0, 20, 1).data ?? [])];
  const channel = (offset: number) => bytes.filter((_, index) => index % 4 === offset);
  return { reds: channel(0), greens: channel(1) };
}

test('the blur darkens the ends of a row, and the shine brightens its middle', () => {
  const { reds } = brushed({ radius: 5 });
  // The mean spans 11 pixels and counts black beyond the row: at 0 it holds six pixels, 6 × 110 /
  // 11 = 60, and at 4 ten, which gives 100.
  expect([reds[0], reds[4], reds[5], reds[14], reds[19]]).toEqual([60, 100, 110, 110, 60]);
  const shining = brushed({ shine: 0.5 }).reds;
  // The middle gains 255 × 0.5, cut to 127, so 110 becomes 237.
  expect([shining[0], shining[10]]).toEqual([110, 237]);
});

test('the noise is fresh, and grey only when monochrome', () => {
  const gray = brushed({ amount: 0.1 });
  const colored = brushed({ amount: 0.1, monochrome: false });
  expect(gray.reds).toEqual(gray.greens);
  expect(colored.reds).not.toEqual(colored.greens);
  expect(colored.reds).not.toEqual(gray.reds);
});
