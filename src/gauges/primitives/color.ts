import { clamp } from './arithmetic.js';

export type Channels = [red: number, green: number, blue: number];

function parseHex(digits: string): Channels {
  const channel = (at: number) => Number.parseInt(digits.slice(at, at + 2), 16);
  return [channel(0), channel(2), channel(4)];
}

/** A colour of red, green and blue from 0 to 255 and an opacity from 0 to 1. */
export class rgbaColor {
  #red = 0;
  #green = 0;
  #blue = 0;
  #alpha = 1;

  /** An opaque colour from "#" and six hexadecimal digits. */
  constructor(hex: string);
  /** A colour from its channels, each limited to its range; opaque unless `alpha` is given. */
  constructor(red: number, green: number, blue: number, alpha?: number);
  constructor(first: string | number, green = 0, blue = 0, alpha = 1) {
    const [r, g, b] = typeof first === 'string' ? parseHex(first.slice(1)) : [first, green, blue];
    this.setRed(r);
    this.setGreen(g);
    this.setBlue(b);
    this.setAlpha(alpha);
  }

  /** The red channel. */
  getRed(): number {
    return this.#red;
  }

  /** Sets the red channel, limited to 0..255. */
  setRed(red: number): void {
    this.#red = clamp(red, 0, 255);
  }

  /** The green channel. */
  getGreen(): number {
    return this.#green;
  }

  /** Sets the green channel, limited to 0..255. */
  setGreen(green: number): void {
    this.#green = clamp(green, 0, 255);
  }

  /** The blue channel. */
  getBlue(): number {
    return this.#blue;
  }

  /** Sets the blue channel, limited to 0..255. */
  setBlue(blue: number): void {
    this.#blue = clamp(blue, 0, 255);
  }

  /** The opacity. */
  getAlpha(): number {
    return this.#alpha;
  }

  /** Sets the opacity, limited to 0..1. */
  setAlpha(alpha: number): void {
    this.#alpha = clamp(alpha, 0, 1);
  }

  /** The colour as a text like "rgba(255, 128, 0, 0.5)". */
  getRgbaColor(): string {
    return withAlpha(this, this.#alpha);
  }

  /** The colour, made opaque, as a text like "rgb(255, 128, 0)". */
  getRgbColor(): string {
    return `rgb(${channelsOf(this).join(', ')})`;
  }

  /** The colour, made opaque, as a text like "#ff8000". */
  getHexColor(): string {
    const pair = (channel: number) => Math.round(channel).toString(16).padStart(2, '0');
    return `#${channelsOf(this).map(pair).join('')}`;
  }
}

export function channelsOf(color: rgbaColor): Channels {
  return [color.getRed(), color.getGreen(), color.getBlue()];
}

/** A colour's text at another opacity. Colours are shared, so painters never change them. */
export function withAlpha(color: rgbaColor, alpha: number): string {
  return `rgba(${channelsOf(color).join(', ')}, ${alpha})`;
}

/** Gives six hexadecimal digits, with or without a "#", an opacity. */
export function setAlpha(hex: string, alpha: number): { color: string } {
  return { color: `rgba(${parseHex(hex.replace(/^#/, '')).join(',')},${alpha})` };
}

/** The colour that lies `fraction` / `range` of the way from one colour to another. */
export function getColorFromFraction(
  sourceColor: rgbaColor,
  destinationColor: rgbaColor,
  range: number,
  fraction: number,
): rgbaColor {
  const mix = (from: number, to: number) => from + ((to - from) / range) * fraction;
  return new rgbaColor(
    Math.round(mix(sourceColor.getRed(), destinationColor.getRed())),
    Math.round(mix(sourceColor.getGreen(), destinationColor.getGreen())),
    Math.round(mix(sourceColor.getBlue(), destinationColor.getBlue())),
    mix(sourceColor.getAlpha(), destinationColor.getAlpha()),
  );
}

/** The stops of a ramp or sweep, from its two lists. */
export function pairStops(fractions: readonly number[], colors: readonly rgbaColor[]) {
  return colors.map((color, index) => ({ position: fractions[index] ?? 1, color }));
}
