import { Alarm } from '../../platform/alarm.js';
import { isNumber } from '../primitives/arithmetic.js';
import { Settings } from '../primitives/settings.js';
import { AnimatedNumber } from './animated-number.js';
import { Blinker } from './blinker.js';
import type { GaugeOptions } from './options.js';
import { type PlainSpacing, Scale } from './scale.js';

export type Extreme = 'min' | 'max';

/**
 * All that a scaled gauge knows: its settings, its scale, and its value with the threshold LED, the
 * alarm and the measured extremes. It calls `repaint` whenever the picture should change.
 */
export class GaugeModel<Values extends Required<GaugeOptions>> {
  /** `minValue` and `maxValue` stay here as they were asked for; `scale` has the widened ends. */
  readonly settings: Settings<Values>;
  readonly #plainSpacing: PlainSpacing;
  readonly #repaint: () => void;
  readonly #scale: () => Scale;
  readonly #value: AnimatedNumber;
  readonly #measured: Record<Extreme, number>;
  readonly #alarm: Alarm | undefined;
  readonly #blinker = new Blinker(() => this.#toggleAndRepaintLed());
  #ledLit = false;

  constructor(values: Values, plainSpacing: PlainSpacing, repaint: () => void) {
    const { minValue, maxValue, playAlarm, alarmSound } = values;
    this.settings = new Settings(values, repaint);
    this.#plainSpacing = plainSpacing;
    this.#repaint = repaint;
    this.#scale = this.settings.derive(
      ['minValue', 'maxValue'],
      () => new Scale(values, plainSpacing),
    );
    this.#value = new AnimatedNumber(() => this.#showValue(), minValue);
    // The wrong way round, so that the first reading moves both.
    this.#measured = { min: maxValue, max: minValue };
    this.#alarm = playAlarm && alarmSound ? new Alarm(alarmSound) : undefined;

    this.settings.watch(['ledColor'], () => this.darkenLed());
    // A lowered threshold, on the other hand, starts the blinking only at the next change of value.
    this.settings.watch(['threshold'], () => {
      if (values.ledVisible && !this.#isAtThreshold()) this.#stopBlinking();
    });
  }

  get scale(): Scale {
    return this.#scale();
  }

  get value(): number {
    return this.#value.value;
  }

  get ledLit(): boolean {
    return this.#ledLit;
  }

  /** The lowest and the highest value shown since they were last set. */
  get measured(): Readonly<Record<Extreme, number>> {
    return this.#measured;
  }

  /** Shows a value at once. Only this sounds and pauses the alarm; an animation does neither. */
  setValue(value: number): void {
    if (!this.#value.set(this.#confine(value))) return;
    if (!this.#isAtThreshold()) this.#alarm?.pause();
    else if (!this.#blinker.isRunning) this.#alarm?.play();
    this.#showValue();
  }

  setValueAnimated(value: number): void {
    this.#value.animateTo(this.#confine(value));
  }

  /**
   * Tells whether `maxValue` is the end that the scale has and would keep. If so it is noted as the
   * end asked for, without repainting anything, because a later start is widened against it.
   */
  confirmMaxValue(maxValue: number): boolean {
    const asked = new Scale({ ...this.settings.values, maxValue }, this.#plainSpacing);
    if (maxValue !== this.scale.maxValue || !asked.equals(this.scale)) return false;
    Object.assign(this.settings.values, { maxValue });
    return true;
  }

  setThreshold(value: number): void {
    if (!isNumber(value)) return;
    this.settings.set({ threshold: this.scale.clamp(value) } as Partial<Values>);
  }

  setMeasured(extreme: Extreme, value: number): void {
    if (!isNumber(value)) return;
    this.#measured[extreme] = this.scale.clamp(value);
    this.#repaint();
  }

  resetMeasured(extreme: Extreme): void {
    this.#measured[extreme] = this.value;
    this.#repaint();
  }

  /** Puts the threshold LED out until its next blink. */
  darkenLed(): void {
    this.#ledLit = false;
  }

  /** Stops all that would go on by itself, so that nothing keeps the gauge alive. */
  retire(): void {
    this.#value.stop();
    this.#blinker.stop();
    this.#alarm?.pause();
  }

  /** Clamps a reading. What is no number stays none, where arithmetic would make null a 0. */
  #confine(value: number): number {
    return isNumber(value) ? this.scale.clamp(value) : Number.NaN;
  }

  #isAtThreshold(): boolean {
    return this.value >= this.settings.values.threshold;
  }

  #showValue(): void {
    // Negated, so that an extreme that started from an end that is no number is replaced too.
    if (!(this.value >= this.#measured.min)) this.#measured.min = this.value;
    if (!(this.value <= this.#measured.max)) this.#measured.max = this.value;
    if (this.#isAtThreshold()) this.#blinker.start();
    else this.#stopBlinking();
    this.#repaint();
  }

  #stopBlinking(): void {
    this.#blinker.stop();
    this.darkenLed();
  }

  #toggleAndRepaintLed(): void {
    if (!this.settings.values.ledVisible) return;
    this.#ledLit = !this.#ledLit;
    this.#repaint();
  }
}
