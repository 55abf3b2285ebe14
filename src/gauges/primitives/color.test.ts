/*
 * Checks colours from end to end: reading and writing them, blending two, looking them up on a
 * ramp, deriving shades, and converting to other colour spaces and back. Gray colours stand in
 * wherever one channel is enough to tell the result.
 */
import { expect, test } from 'vitest';
import { getColorFromFraction, rgbaColor, setAlpha } from './color.js';
import { hsb2Rgb, rgbToHsb, rgbToHsl } from './color-spaces.js';
import { gradientWrapper } from './gradient-wrapper.js';
import { customColorDef } from './shades.js';

const gray = (level: number, alpha = 1) => new rgbaColor(level, level, level, alpha);

test('a colour is read, limited and written in its three forms', () => {
  const color = new rgbaColor('#0a2B3c');
  expect([color.getHexColor(), color.getRgbColor()]).toEqual(['#0a2b3c', 'rgb(10, 43, 60)']);
  color.setRed(300);
  color.setGreen(-5);
  color.setBlue(12.5);
  color.setAlpha(0.4);
  // The setters limit but do not round, so 12.5 survives here; only the hexadecimal form rounds.
  expect(color.getRgbaColor()).toBe('rgba(255, 0, 12.5, 0.4)');
  expect(new rgbaColor(-1, 256, 3, 1.5).getRgbaColor()).toBe('rgba(0, 255, 3, 1)');
});

test('setAlpha takes digits with or without a "#", and does not limit the opacity', () => {
  expect(setAlpha('#FF8D70', 0.4)).toEqual({ color: 'rgba(255,141,112,0.4)' });
  expect(setAlpha('FF8D70', 1.5)).toEqual({ color: 'rgba(255,141,112,1.5)' });
});

test('blending rounds the channels but not the opacity', () => {
  // Half of 255 is 127.5, which becomes 128, while the opacity stays at exactly 0.5.
  expect(getColorFromFraction(gray(0), gray(255, 0), 4, 2).getRgbaColor()).toBe(
    'rgba(128, 128, 128, 0.5)',
  );
});

test('a ramp blends its nearest stops, also about a hard edge, and ends at its ends', () => {
  const ramp = new gradientWrapper(
    5,
    9,
    [0, 0.5, 0.5, 1],
    [0, 40, 100, 200].map((level) => gray(level)),
  );
  const levels = [-3, 0.25, 0.5, 0.75, 7].map((fraction) => ramp.getColorAt(fraction).getRed());
  // On the hard edge the first of the two stops wins, 40. Below it the blend runs towards the
  // second, (0 + 100) / 2 = 50, and above it starts from the first, (40 + 200) / 2 = 120.
  expect(levels).toEqual([0, 50, 40, 120, 200]);
});

test('a ramp shares no colour with its caller', () => {
  const first = gray(10, 0.5);
  const ramp = new gradientWrapper(0, 1, [0, 1], [first, gray(20)]);
  // Changes a colour the ramp gave out, then one it was given; the ramp must have copied both
  // ways.
  ramp.getColorAt(0).setRed(255);
  first.setGreen(255);
  expect(ramp.getColorAt(0).getRgbaColor()).toBe('rgba(10, 10, 10, 0.5)');
});

test('six shades are derived from any colour text, opaque unless it is invisible', () => {
  // `Object.values` follows the order in which the fields were created, so the expected lists
  // depend on that order too.
  const reds = (text: string) => Object.values(customColorDef(text)).map((shade) => shade.getRed());
  expect(reds('gray')).toEqual([87, 48, 128, 236, 248, 255]);
  expect(reds('rgb(75, 75, 75)')[0]).toBe(50);
  expect(customColorDef('rgba(0, 0, 220, 0.3)').light.getAlpha()).toBe(1);
  expect(customColorDef('transparent').light.getAlpha()).toBe(0);
});

test('colours come back from hue, saturation and brightness in every sector', () => {
  expect(rgbToHsl(255, 0, 0)).toEqual({ hue: 0, saturation: 1, lightness: 0.5 });
  expect(rgbToHsl(255, 255, 153).saturation).toBeCloseTo(1);
  const samples = [
    [200, 90, 30],
    [90, 200, 30],
    [30, 200, 90],
    [30, 90, 200],
    [90, 30, 200],
    [200, 30, 90],
    [0, 0, 0],
  ] as const;
  for (const [red, green, blue] of samples) {
    const { hue, saturation, brightness } = rgbToHsb(red, green, blue);
    // `hsb2Rgb` floors, so a tiny rounding error costs a whole step: 199 passes for 200, but 201
    // does not.
    const floored = [red, green, blue].map((channel) => expect.toBeOneOf([channel, channel - 1]));
    expect(hsb2Rgb(hue, saturation, brightness)).toEqual(floored);
  }
});
