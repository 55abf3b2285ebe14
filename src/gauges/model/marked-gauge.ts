import { RETIRE } from '../../platform/retire.js';
import type { backgroundColorDef, ledColorDef } from '../primitives/color-schemes.js';
import type { frameDesignDef } from '../primitives/kinds.js';
import type { GaugeModel } from './gauge-model.js';
import type { GaugeOptions, MarkerOptions } from './options.js';

/** The operations of the scaled gauges that mark their threshold and their measured extremes. */
export abstract class MarkedGauge {
  readonly #model: GaugeModel<Required<GaugeOptions & MarkerOptions>>;

  protected constructor(model: GaugeModel<Required<GaugeOptions & MarkerOptions>>) {
    this.#model = model;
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

  /** Makes the value shown the lowest one measured. */
  resetMinMeasuredValue(): void {
    this.#model.resetMeasured('min');
  }

  /** Makes the value shown the highest one measured. */
  resetMaxMeasuredValue(): void {
    this.#model.resetMeasured('max');
  }

  /** Shows or hides the marker of the lowest value measured. */
  setMinMeasuredValueVisible(visible: boolean): void {
    this.#model.settings.set({ minMeasuredValueVisible: visible });
  }

  /** Shows or hides the marker of the highest value measured. */
  setMaxMeasuredValueVisible(visible: boolean): void {
    this.#model.settings.set({ maxMeasuredValueVisible: visible });
  }

  /** Shows or hides the threshold marker. */
  setThresholdVisible(visible: boolean): void {
    this.#model.settings.set({ thresholdVisible: visible });
  }

  /** Changes the frame's material. */
  setFrameDesign(frameDesign: frameDesignDef): void {
    this.#model.settings.set({ frameDesign });
  }

  /** Changes the colours of the face and its lettering. */
  setBackgroundColor(backgroundColor: backgroundColorDef): void {
    this.#model.settings.set({ backgroundColor });
  }

  /** Changes the colour of the threshold LED. */
  setLedColor(ledColor: ledColorDef): void {
    this.#model.settings.set({ ledColor });
  }

  /** Draws the gauge again. */
  abstract repaint(): void;

  /** @internal */
  [RETIRE](): void {
    this.#model.retire();
  }
}
