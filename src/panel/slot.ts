import { isNumber } from '../gauges/primitives/arithmetic.js';
import { PointerType } from '../gauges/quorvane.js';
import { debug } from '../platform/bridge.js';
import { sendMessageAndroid } from './host.js';
import { type Description, type DialStyles, type Meter, newGauge } from './meters.js';
import { element } from './page.js';

const MOST_DECIMALS = 3;

const DIAL_STYLES: DialStyles = {
  // No marker, and the dial's own threshold of half the span for its LED.
  radial: { thresholdVisible: false, threshold: undefined },
  gauge: { pointerType: PointerType.TYPE6 },
};

/** One of the live panel's six places for a meter. */
export class Slot {
  readonly index: number;
  description: Required<Description> = {
    kind: '',
    name: '',
    unit: '',
    precision: 0,
    minimum: 0,
    maximum: 0,
    reading: 0,
  };
  #meter: Meter | undefined;

  constructor(index: number) {
    this.index = index;
  }

  get meter(): Meter | undefined {
    return this.#meter;
  }

  /** Keeps the last sound reading. Without one, a rebuilt meter would show its minimum. */
  remember(reading: unknown): void {
    if (isNumber(reading)) this.description.reading = reading;
  }

  /** Drops the slot's meter with its canvas, and builds the described one on a fresh canvas. */
  replaceCanvas(size: number): void {
    const { index } = this;
    debug(`replaceCanvas ${index}`);
    const canvas = document.createElement('canvas');
    canvas.id = `canvas${index}`;
    canvas.addEventListener('click', () => this.#handleTouch(canvas));
    element(canvas.id).replaceWith(canvas);
    this.buildMeter(size);
  }

  /** Replaces the meter on the canvas that the slot has. `changes` hold for this meter only. */
  buildMeter(size: number, changes: Partial<Description> = {}): void {
    const description = { ...this.description, ...changes };
    const precision = Math.min(description.precision, MOST_DECIMALS);
    this.#meter?.retire();
    this.#meter = newGauge(this.index, { ...description, precision }, size, DIAL_STYLES);
  }

  #handleTouch({ width, height }: HTMLCanvasElement): void {
    debug(`tapped meter ${this.index}`);
    debug(`meter ${this.index} w=${width}; height= ${height}`);
    sendMessageAndroid(this.index);
  }
}
