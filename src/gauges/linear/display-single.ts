import { type Context, takeSurface } from '../../platform/surface.js';
import { createLcdBackgroundImage, drawLcdText, formatReading, lcdFont } from '../parts/lcd.js';
import { clear, drawImage } from '../primitives/buffer.js';
import { rgbaColor } from '../primitives/color.js';
import type { lcdColorDef } from '../primitives/color-schemes.js';
import { hsb2Rgb, rgbToHsb } from '../primitives/color-spaces.js';
import { rectangle } from '../primitives/outlines.js';
import type { Sections } from '../primitives/section.js';
import { type Defaults, Settings, withDefaults } from '../primitives/settings.js';
import { getColorValues } from '../primitives/shades.js';
import { clipped } from '../primitives/shapes.js';
import { textWidth } from '../primitives/text.js';
import { fitLine, NUMBER_INSET } from './display-line.js';
import { DISPLAY_DEFAULTS, type DisplayOptions, type DisplayValue } from './display-options.js';
import { Marquee } from './marquee.js';

/** The options of `DisplaySingle`. */
export interface DisplaySingleOptions extends DisplayOptions {
  /** Height in pixels. Default: 48. */
  height?: number;
  /** Whether a text that is too wide scrolls by itself. Default: false. */
  autoScroll?: boolean;
  /** Ranges that tint the display while they hold the value; the first wins. Default: none. */
  section?: Sections;
}

const DEFAULTS: Defaults<DisplaySingleOptions> = {
  ...DISPLAY_DEFAULTS,
  height: 48,
  autoScroll: false,
  section: null,
};

/** An LCD's colours, and its empty panel painted in them. */
interface Backlight {
  readonly colors: lcdColorDef;
  readonly panel: HTMLCanvasElement;
}

function hsbOf(color: string) {
  const [red, green, blue] = getColorValues(color);
  return rgbToHsb(red, green, blue);
}

/** A scheme in the hue of a section's colour: a darkened panel with a pale text. */
function tinted(colors: lcdColorDef, sectionColor: string): lcdColorDef {
  const tint = hsbOf(sectionColor);
  const inHue = (saturation: number, brightness: number) =>
    new rgbaColor(...hsb2Rgb(tint.hue, saturation, brightness)).getRgbColor();
  const darkened = (color: string) => inHue(tint.saturation, hsbOf(color).brightness - 0.31);
  return {
    gradientStartColor: darkened(colors.gradientStartColor),
    gradientFraction1Color: darkened(colors.gradientFraction1Color),
    gradientFraction2Color: darkened(colors.gradientFraction2Color),
    gradientFraction3Color: darkened(colors.gradientFraction3Color),
    gradientStopColor: darkened(colors.gradientStopColor),
    textColor: inHue(0.57, 0.83),
  };
}

/** The number that a value reads as. `Number` alone would make 0 of a blank text. */
function numberIn(value: DisplayValue): number {
  return String(value).trim() === '' ? Number.NaN : Number(String(value));
}

/** A one-line LCD for a number with its unit, or for a text, which can scroll. */
export class DisplaySingle {
  readonly #ctx: Context;
  readonly #settings: Settings<Required<DisplaySingleOptions>>;
  readonly #marquee: Marquee;
  readonly #plain: () => Backlight;
  readonly #sections: () => (Backlight & { start: number; stop: number })[];

  /** Builds the display on the canvas with this identifier, which it sizes and paints. */
  constructor(canvas: string, parameters?: DisplaySingleOptions) {
    const values = withDefaults(DEFAULTS, parameters);
    const { width, height } = values;
    const backlight = (colors: lcdColorDef) => ({
      colors,
      panel: createLcdBackgroundImage(width, height, colors),
    });
    this.#ctx = takeSurface(canvas, width, height);
    this.#settings = new Settings(values, () => this.repaint());
    this.#marquee = new Marquee(width, () => this.repaint());
    this.#plain = this.#settings.derive(['lcdColor'], () => backlight(values.lcdColor));
    this.#sections = this.#settings.derive(['lcdColor', 'section'], () =>
      (values.section || []).map(({ start, stop, color }) => ({
        start,
        stop,
        ...backlight(tinted(values.lcdColor, color)),
      })),
    );
    this.repaint();
  }

  /** Shows a value at once. */
  setValue(value: DisplayValue): void {
    if (value !== this.#settings.values.value) this.#settings.set({ value });
  }

  /** Changes the colours of the LCD. */
  setLcdColor(lcdColor: lcdColorDef): void {
    this.#settings.set({ lcdColor });
  }

  /** Replaces the ranges that tint the display; null removes them. */
  setSection(section: Sections): void {
    this.#settings.set({ section });
  }

  /** Starts or stops the scrolling. With `autoScroll`, a text that is too wide starts over. */
  setScrolling(scroll: boolean): void {
    this.#marquee.setScrolling(scroll);
  }

  /** Draws the display again. */
  repaint(): void {
    const ctx = this.#ctx;
    const { width, height, value } = this.#settings.values;
    const number = numberIn(value);
    const { panel, colors } =
      this.#sections().find(({ start, stop }) => start <= number && number <= stop) ??
      this.#plain();
    clear(ctx);
    drawImage(ctx, panel);
    clipped(ctx, rectangle(2, 2, width - 4, height - 4), () => this.#drawLine(ctx, colors));
  }

  #drawLine(ctx: Context, colors: lcdColorDef): void {
    const { values } = this.#settings;
    const { width, height, value, valuesNumeric, unitString, unitStringVisible } = values;
    const shadow = values.section ? undefined : { offset: 0.05 * height, blur: 0.06 * height };
    const write = (text: string, margin: number, y: number, font: string, maxWidth?: number) => {
      const x = width - margin - this.#marquee.scrollX;
      drawLcdText(ctx, text, colors, { x, y: y * height, font, shadow, maxWidth });
    };

    const font = lcdFont(height / 1.5, values.digitalFont);
    const text = valuesNumeric ? formatReading(value, values.lcdDecimals) : String(value);
    this.#marquee.textWidth = textWidth(ctx, text, font);

    if (!valuesNumeric) {
      if (values.autoScroll) this.#marquee.autoScroll();
      write(text, 2, 0.5, font);
      return;
    }

    const unitFont = lcdFont(height / 2.5, false);
    const wanted = {
      number: this.#marquee.textWidth,
      unit: unitStringVisible ? textWidth(ctx, unitString, unitFont) : 0,
    };
    // A line that scrolls comes into view piece by piece, and needs no narrowing.
    const widths = this.#marquee.isAtRest ? fitLine(width, wanted) : wanted;
    write(text, widths.unit + NUMBER_INSET, 0.5, font, widths.number);
    if (unitStringVisible) write(unitString, 2, 0.58, unitFont, widths.unit);
  }
}
