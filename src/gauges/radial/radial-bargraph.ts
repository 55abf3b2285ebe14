import { type Context, takeSurface } from '../../platform/surface.js';
import { GaugeModel } from '../model/gauge-model.js';
import { LED_BAR_DEFAULTS, type LedBarOptions } from '../model/led-colors.js';
import { DialInstrument } from '../parts/dial-instrument.js';
import { createHousing, type Housing } from '../parts/housing.js';
import {
  drawLcdPanel,
  drawLcdText,
  formatReading,
  lcdFont,
  numberField,
  readoutShadow,
} from '../parts/lcd.js';
import { RoundLed, thresholdLedSize } from '../parts/leds.js';
import { drawTitleImage } from '../parts/title.js';
import { clear } from '../primitives/buffer.js';
import type { backgroundColorDef, lcdColorDef, ledColorDef } from '../primitives/color-schemes.js';
import type { gradientWrapper } from '../primitives/gradient-wrapper.js';
import type { Sections } from '../primitives/section.js';
import { type Defaults, withDefaults } from '../primitives/settings.js';
import type { colorDef } from '../primitives/shades.js';
import { toPixels } from '../primitives/transform.js';
import { drawLabels } from './dial.js';
import { LedRing } from './led-ring.js';
import { FULL_DIAL_DEFAULTS, type FullDialOptions } from './options.js';

/** The options of `RadialBargraph`. */
export interface RadialBargraphOptions extends FullDialOptions, LedBarOptions {}

const DEFAULTS: Defaults<RadialBargraphOptions> = { ...FULL_DIAL_DEFAULTS, ...LED_BAR_DEFAULTS };

const LED_CORNER = { x: 0.453271, y: 0.65 };
const LCD_PANEL = { x: 0.26, y: 0.435, width: 0.48, height: 0.13 };

/** A circular gauge that shows its value as a ring of LEDs. */
export class RadialBargraph extends DialInstrument {
  readonly #ctx: Context;
  readonly #model: GaugeModel<Required<RadialBargraphOptions>>;
  readonly #ring: LedRing;
  readonly #housing: Housing;
  readonly #led: RoundLed;

  /** Builds the gauge on the canvas with this identifier, which it sizes and paints. */
  constructor(canvas: string, parameters?: RadialBargraphOptions) {
    const values = withDefaults(DEFAULTS, parameters);
    const model = new GaugeModel(values, 'nice', () => this.repaint());
    super(model.settings);
    const { size } = values;
    this.#ctx = takeSurface(canvas, size);
    this.#model = model;
    this.#ring = new LedRing(model);
    this.#housing = createHousing(model.settings, {
      dial: (ctx) => this.#paintDial(ctx),
      dialFollows: ['minValue', 'maxValue', 'titleString', 'unitString', 'lcdColor'],
    });
    this.#led = new RoundLed(model.settings, thresholdLedSize(size), toPixels(LED_CORNER, size));
    this.repaint();
  }

  /** Shows a value at once, clamped to the scale. A running animation goes on. */
  setValue(value: number): void {
    this.#model.setValue(value);
  }

  /** The value shown; during an animation, its current position. */
  getValue(): number {
    return this.#model.value;
  }

  /** Moves to a value, clamped to the scale, in one second. */
  setValueAnimated(value: number): void {
    this.#model.setValueAnimated(value);
  }

  /** Changes the colours of the face and its lettering. The LED goes out until its next blink. */
  override setBackgroundColor(backgroundColor: backgroundColorDef): void {
    this.#model.darkenLed();
    super.setBackgroundColor(backgroundColor);
  }

  /** Changes the colour of the threshold LED. */
  setLedColor(ledColor: ledColorDef): void {
    this.#model.settings.set({ ledColor });
  }

  /** Changes the colour of the lit LEDs. */
  setValueColor(valueColor: colorDef): void {
    this.#model.settings.set({ valueColor });
  }

  /** Changes the colours of the LCD. */
  setLcdColor(lcdColor: lcdColorDef): void {
    this.#model.settings.set({ lcdColor });
  }

  /** Replaces the sections that can colour the LEDs; null removes them. */
  setSection(section: Sections): void {
    this.#model.settings.set({ section });
  }

  /** Switches the sections' colours on or off. */
  setSectionActive(active: boolean): void {
    this.#model.settings.set({ useSectionColors: active });
  }

  /** Replaces the ramp that can colour the LEDs; null removes it. */
  setGradient(valueGradient: gradientWrapper | null): void {
    this.#model.settings.set({ valueGradient });
  }

  /** Switches the ramp's colours on or off. */
  setGradientActive(active: boolean): void {
    this.#model.settings.set({ useValueGradient: active });
  }

  /** Changes where the scale starts. */
  setMinValue(minValue: number): void {
    this.#model.settings.set({ minValue });
  }

  /** Where the scale starts, after any widening. */
  getMinValue(): number {
    return this.#model.scale.minValue;
  }

  /** Changes where the scale ends. */
  setMaxValue(maxValue: number): void {
    this.#model.settings.set({ maxValue });
  }

  /** Where the scale ends, after any widening. */
  getMaxValue(): number {
    return this.#model.scale.maxValue;
  }

  /** Changes the title. */
  setTitleString(titleString: string): void {
    this.#model.settings.set({ titleString });
  }

  /** Changes the unit. */
  setUnitString(unitString: string): void {
    this.#model.settings.set({ unitString });
  }

  /** Draws the gauge again. */
  repaint(): void {
    const ctx = this.#ctx;
    const { lcdVisible, ledVisible } = this.#model.settings.values;
    clear(ctx);
    this.#housing.back.draw(ctx);
    this.#ring.draw(ctx);
    if (lcdVisible) this.#drawReadout(ctx);
    if (ledVisible) this.#led.draw(ctx, this.#model.ledLit);
    this.#housing.front.draw(ctx);
  }

  #paintDial(ctx: Context): void {
    const { values } = this.#model.settings;
    drawLabels(ctx, values, this.#model.scale, { radius: 0.28, narrowWidth: 0.0375 });
    this.#ring.paintTrack(ctx);
    drawTitleImage(ctx, values.size, values.size, values, 'radial');
    if (values.lcdVisible) drawLcdPanel(ctx, values.lcdColor, LCD_PANEL, values.size);
  }

  #drawReadout(ctx: Context): void {
    const { size, lcdColor, lcdDecimals, digitalFont } = this.#model.settings.values;
    drawLcdText(ctx, formatReading(this.#model.value, lcdDecimals), lcdColor, {
      ...numberField(LCD_PANEL, size, 3),
      y: 0.5025 * size,
      font: lcdFont(size / 10, digitalFont),
      shadow: readoutShadow(size),
    });
  }
}
