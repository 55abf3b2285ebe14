import { type Context, takeSurface } from '../../platform/surface.js';
import { Heading } from '../model/heading.js';
import { DialInstrument } from '../parts/dial-instrument.js';
import { Hand } from '../parts/hand.js';
import { createHousing, type Housing } from '../parts/housing.js';
import { drawLcdText, LCD_MARGIN, lcdFont } from '../parts/lcd.js';
import { LCD_DEFAULTS } from '../parts/options.js';
import { pointerShapes } from '../parts/pointers.js';
import { clear } from '../primitives/buffer.js';
import { ColorDef, type lcdColorDef } from '../primitives/color-schemes.js';
import { PointerType, type pointerTypeDef } from '../primitives/kinds.js';
import type { Sections } from '../primitives/section.js';
import { type Defaults, Settings, withDefaults } from '../primitives/settings.js';
import type { colorDef } from '../primitives/shades.js';
import { CARD_DEFAULTS, threeDigits } from './compass-card.js';
import { drawWindDial, LCD_WIDTH, type WindDialOptions } from './wind-dial.js';

/** The options of `WindDirection`. */
export interface WindDirectionOptions extends WindDialOptions {
  /** The shape of the pointer for the latest direction. Default: `PointerType.TYPE1`. */
  pointerTypeLatest?: pointerTypeDef;
  /** The shape of the pointer for the average direction. Default: `PointerType.TYPE8`. */
  pointerTypeAverage?: pointerTypeDef;
  /** The colour of the pointer for the latest direction. Default: `ColorDef.RED`. */
  pointerColor?: colorDef;
  /** The colour of the pointer for the average direction. Default: `ColorDef.BLUE`. */
  pointerColorAverage?: colorDef;
}

const DEFAULTS: Defaults<WindDirectionOptions> = {
  ...CARD_DEFAULTS,
  ...LCD_DEFAULTS,
  degreeScale: true,
  roseVisible: false,
  section: null,
  area: null,
  lcdVisible: true,
  lcdTitleStrings: ['Latest', 'Average'],
  titleString: '',
  pointerTypeLatest: PointerType.TYPE1,
  pointerTypeAverage: PointerType.TYPE8,
  pointerColor: ColorDef.RED,
  pointerColorAverage: ColorDef.BLUE,
};

const STEERING = { seconds: 2.5, keeps360: true };

/** How far right of its panel's middle a read-out stands, in pixels. */
const READOUT_SHIFT = 2;

/** From 1 to 360, but for calm: what merely rounds to 0 is a north wind. */
function wholeBearing(degrees: number): number {
  return degrees === 0 ? 0 : Math.round(degrees < 0 ? degrees + 360 : degrees) || 360;
}

/** A wind dial with the latest and the average direction. 0 stands for calm and 360 for north. */
export class WindDirection extends DialInstrument {
  readonly #ctx: Context;
  readonly #settings: Settings<Required<WindDirectionOptions>>;
  readonly #housing: Housing;
  readonly #pointers: () => { latest: Hand; average: Hand };
  readonly #latest = new Heading(() => this.repaint(), STEERING);
  readonly #average = new Heading(() => this.repaint(), STEERING);

  /** Builds the dial on the canvas with this identifier, which it sizes and paints. */
  constructor(canvas: string, parameters?: WindDirectionOptions) {
    const values = withDefaults(DEFAULTS, parameters);
    const settings = new Settings(values, () => this.repaint());
    super(settings);
    const pointer = (type: pointerTypeDef, color: colorDef) =>
      new Hand(pointerShapes(type, color, values.backgroundColor.labelColor), values.size);
    this.#ctx = takeSurface(canvas, values.size);
    this.#settings = settings;
    this.#housing = createHousing(settings, {
      dial: (ctx) => drawWindDial(ctx, values),
      dialFollows: ['section', 'area', 'pointSymbols', 'lcdColor'],
    });
    this.#pointers = settings.derive(
      ['pointerTypeLatest', 'pointerTypeAverage', 'pointerColor', 'pointerColorAverage'],
      () => ({
        latest: pointer(values.pointerTypeLatest, values.pointerColor),
        average: pointer(values.pointerTypeAverage, values.pointerColorAverage),
      }),
    );
    this.repaint();
  }

  /** Shows the latest direction, in degrees, at once. A running animation goes on. */
  setValueLatest(degrees: number): void {
    this.#latest.set(degrees);
  }

  /** The latest direction shown; it can be negative after a turn through north. */
  getValueLatest(): number {
    return this.#latest.value;
  }

  /** Shows the average direction, in degrees, at once. A running animation goes on. */
  setValueAverage(degrees: number): void {
    this.#average.set(degrees);
  }

  /** The average direction shown; it can be negative after a turn through north. */
  getValueAverage(): number {
    return this.#average.value;
  }

  /** Turns to the latest direction the short way round, in 2.5 seconds. */
  setValueAnimatedLatest(degrees: number): void {
    this.#latest.turnTo(degrees);
  }

  /** Turns to the average direction the short way round, in 2.5 seconds. */
  setValueAnimatedAverage(degrees: number): void {
    this.#average.turnTo(degrees);
  }

  /** Replaces the coloured wedges; null removes them. */
  setArea(area: Sections): void {
    this.#settings.set({ area });
  }

  /** Replaces the coloured bands; null removes them. */
  setSection(section: Sections): void {
    this.#settings.set({ section });
  }

  /** Changes the colour of the pointer for the latest direction. */
  setPointerColor(pointerColor: colorDef): void {
    this.#settings.set({ pointerColor });
  }

  /** Changes the colour of the pointer for the average direction. */
  setPointerColorAverage(pointerColorAverage: colorDef): void {
    this.#settings.set({ pointerColorAverage });
  }

  /** Changes the shape of the pointer for the latest direction. */
  setPointerType(pointerTypeLatest: pointerTypeDef): void {
    this.#settings.set({ pointerTypeLatest });
  }

  /** Changes the shape of the pointer for the average direction. */
  setPointerTypeAverage(pointerTypeAverage: pointerTypeDef): void {
    this.#settings.set({ pointerTypeAverage });
  }

  /** Changes the names of the eight points. */
  setPointSymbols(pointSymbols: readonly string[]): void {
    this.#settings.set({ pointSymbols });
  }

  /** Changes the colours of both LCDs. */
  setLcdColor(lcdColor: lcdColorDef): void {
    this.#settings.set({ lcdColor });
  }

  /** Draws the dial again. */
  repaint(): void {
    const ctx = this.#ctx;
    clear(ctx);
    this.#housing.back.draw(ctx);
    if (this.#settings.values.lcdVisible) {
      this.#drawReadout(ctx, this.#latest.value, 0.385);
      this.#drawReadout(ctx, this.#average.value, 0.63);
    }
    this.#pointers().average.draw(ctx, this.#average.value);
    this.#pointers().latest.draw(ctx, this.#latest.value);
    this.#housing.front.draw(ctx);
  }

  #drawReadout(ctx: Context, degrees: number, y: number): void {
    const { size, lcdColor, digitalFont } = this.#settings.values;
    const text = `${threeDigits(wholeBearing(degrees))}°`;
    drawLcdText(ctx, text, lcdColor, {
      x: size / 2 + READOUT_SHIFT,
      y: y * size,
      align: 'center',
      maxWidth: LCD_WIDTH * size - 2 * (READOUT_SHIFT + LCD_MARGIN),
      font: lcdFont(size / 10, digitalFont),
      shadow: { offset: 0.007 * size, blur: 0.01 * size },
    });
  }
}
