import { type Context, takeSurface } from '../../platform/surface.js';
import { MarkedGauge } from '../model/marked-gauge.js';
import type { lcdColorDef } from '../primitives/color-schemes.js';
import type { colorDef } from '../primitives/shades.js';
import type { LinearModel, View } from './gauge-view.js';

/** The operations that the two straight-scale gauges share; they differ in their view. */
export abstract class LinearGauge extends MarkedGauge {
  readonly #model: LinearModel;
  readonly #view: View;

  protected constructor(canvas: string, model: LinearModel, createView: (ctx: Context) => View) {
    super(model);
    const { width, height } = model.settings.values;
    this.#model = model;
    this.#view = createView(takeSurface(canvas, width, height));
    this.repaint();
  }

  /** Changes the decimals on the LCD. */
  setLcdDecimals(lcdDecimals: number): void {
    this.#model.settings.set({ lcdDecimals });
  }

  /** Changes the colour of the bar. */
  setValueColor(valueColor: colorDef): void {
    this.#model.settings.set({ valueColor });
  }

  /** Changes the colours of the LCD. */
  setLcdColor(lcdColor: lcdColorDef): void {
    this.#model.settings.set({ lcdColor });
  }

  /** Sets the highest value measured, clamped to the scale. */
  setMaxMeasuredValue(value: number): void {
    this.#model.setMeasured('max', value);
  }

  /** Sets the lowest value measured, clamped to the scale. */
  setMinMeasuredValue(value: number): void {
    this.#model.setMeasured('min', value);
  }

  /** Changes the title. */
  setTitleString(titleString: string): void {
    this.#model.settings.set({ titleString });
  }

  /** Changes the unit. */
  setUnitString(unitString: string): void {
    this.#model.settings.set({ unitString });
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

  /** Sets the threshold, clamped to the scale. */
  setThreshold(value: number): void {
    this.#model.setThreshold(value);
  }

  /** Draws the gauge again. */
  repaint(): void {
    this.#view.repaint();
  }
}
