// Hue, saturation, lightness and brightness all run from 0 to 1; channels from 0 to 255.
import type { Channels } from './color.js';

/**
 * Does the work that both conversions share. The hue is a position on six sectors, divided by 6:
 * for (200, 90, 30) red is largest, (90 − 30) / 170 = 0.353, and the hue is 0.059.
 */
function analyse(red: number, green: number, blue: number) {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  let sector: number;
  // Gray has no hue, and the other branches would divide by zero.
  if (delta === 0) sector = 0;
  else if (max === r) sector = (g - b) / delta + (g < b ? 6 : 0);
  else if (max === g) sector = (b - r) / delta + 2;
  else sector = (r - g) / delta + 4;
  return { hue: sector / 6, max, min, delta };
}

export function rgbToHsl(red: number, green: number, blue: number) {
  const { hue, max, min, delta } = analyse(red, green, blue);
  const lightness = (max + min) / 2;
  const saturation = delta === 0 ? 0 : delta / (lightness > 0.5 ? 2 - max - min : max + min);
  return { hue, saturation, lightness };
}

export function rgbToHsb(red: number, green: number, blue: number) {
  const { hue, max, delta } = analyse(red, green, blue);
  return { hue, saturation: max === 0 ? 0 : delta / max, brightness: max };
}

export function hsb2Rgb(hue: number, saturation: number, brightness: number): Channels {
  const sector = Math.floor(hue * 6);
  const within = hue * 6 - sector;
  // Floors instead of rounding, so a channel may come back one lower than it went in.
  const channel = (depth: number) => Math.floor(brightness * (1 - depth * saturation) * 255);
  const [high, low, falling, rising] = [
    channel(0),
    channel(1),
    channel(within),
    channel(1 - within),
  ];
  const bySector: Channels[] = [
    [high, rising, low],
    [falling, high, low],
    [low, high, rising],
    [low, falling, high],
    [rising, low, high],
    [high, low, falling],
  ];
  // A hue of 1 gives sector 6, which the remainder takes back to the first row. A hue of -0.5
  // finds no row and gives black.
  return bySector[sector % 6] ?? [0, 0, 0];
}
