import { GaugeModel } from '../model/gauge-model.js';
import type { gradientWrapper } from '../primitives/gradient-wrapper.js';
import type { Sections } from '../primitives/section.js';
import { withDefaults } from '../primitives/settings.js';
import { type BargraphModel, createBargraphView } from './bargraph-view.js';
import { LinearGauge } from './linear-gauge.js';
import { LINEAR_BARGRAPH_DEFAULTS, type LinearBargraphOptions } from './options.js';

/** A straight scale that shows its value as a row of LEDs, standing or lying. */
export class LinearBargraph extends LinearGauge {
  readonly #model: BargraphModel;

  /** Builds the gauge on the canvas with this identifier, which it sizes and paints. */
  constructor(canvas: string, parameters?: LinearBargraphOptions) {
    const values = withDefaults(LINEAR_BARGRAPH_DEFAULTS, parameters);
    const model = new GaugeModel(values, 'unit', () => this.repaint());
    super(canvas, model, (ctx) => createBargraphView(ctx, model));
    this.#model = model;
  }

  /** Replaces the sections that colour the LEDs; null removes them. */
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

  /** Sets the highest value measured, clamped to the scale; repaints only if that is a change. */
  override setMaxMeasuredValue(value: number): void {
    const { scale, measured } = this.#model;
    if (scale.clamp(value) !== measured.max) super.setMaxMeasuredValue(value);
  }

  /** Sets the lowest value measured, clamped to the scale; repaints only if that is a change. */
  override setMinMeasuredValue(value: number): void {
    const { scale, measured } = this.#model;
    if (scale.clamp(value) !== measured.min) super.setMinMeasuredValue(value);
  }

  /** Changes where the scale ends; does not repaint if that is where it ends already. */
  override setMaxValue(maxValue: number): void {
    if (!this.#model.confirmMaxValue(maxValue)) super.setMaxValue(maxValue);
  }

  /** Sets the threshold, clamped to the scale; repaints only if that is a change. */
  override setThreshold(value: number): void {
    const { scale, settings } = this.#model;
    if (scale.clamp(value) !== settings.values.threshold) super.setThreshold(value);
  }
}
