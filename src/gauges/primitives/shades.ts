import { drawToBuffer } from './buffer.js';
import { type Channels, channelsOf, rgbaColor } from './color.js';

/** Six shades of one hue, for pointers, bars and LEDs. */
export interface colorDef {
  readonly veryDark: rgbaColor;
  readonly dark: rgbaColor;
  readonly medium: rgbaColor;
  readonly light: rgbaColor;
  readonly lighter: rgbaColor;
  readonly veryLight: rgbaColor;
}

/** The shades as colour texts, ready for a canvas. */
export type ShadeTexts = Record<keyof colorDef, string>;

export function shadeTexts(shades: colorDef): ShadeTexts {
  return {
    veryDark: shades.veryDark.getRgbaColor(),
    dark: shades.dark.getRgbaColor(),
    medium: shades.medium.getRgbaColor(),
    light: shades.light.getRgbaColor(),
    lighter: shades.lighter.getRgbaColor(),
    veryLight: shades.veryLight.getRgbaColor(),
  };
}

/** The channels, each 0 to 255, of any colour text. It reads a pixel back: not for repaints. */
export function getColorValues(color: string): [...Channels, alpha: number] {
  let pixel: Iterable<number> = [];
  drawToBuffer(1, 1, (ctx) => {
    ctx.fillStyle = color;
    ctx.fillRect(0, 0, 1, 1);
    pixel = ctx.getImageData(0, 0, 1, 1).data;
  });
  const [red = 0, green = 0, blue = 0, alpha = 0] = pixel;
  return [red, green, blue, alpha];
}

function mapChannels(color: rgbaColor, change: (channel: number) => number): rgbaColor {
  const [red, green, blue] = channelsOf(color);
  return new rgbaColor(change(red), change(green), change(blue), color.getAlpha());
}

function darker(color: rgbaColor, fraction: number): rgbaColor {
  return mapChannels(color, (channel) => Math.floor(channel * (1 - fraction)));
}

function lighter(color: rgbaColor, fraction: number): rgbaColor {
  return mapChannels(color, (channel) => Math.round(channel * (1 + fraction)));
}

/** Six shades about a colour. They are opaque unless the colour is wholly transparent. */
export function shadesOf(color: rgbaColor): colorDef {
  const medium = new rgbaColor(...channelsOf(color), Math.ceil(color.getAlpha()));
  return {
    veryDark: darker(medium, 0.32),
    dark: darker(medium, 0.62),
    medium,
    light: lighter(medium, 0.84),
    lighter: lighter(medium, 0.94),
    veryLight: lighter(medium, 1),
  };
}

/** Six shades about any colour text. */
export function customColorDef(color: string): colorDef {
  return shadesOf(new rgbaColor(...getColorValues(color)));
}
