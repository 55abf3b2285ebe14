import { Tween } from '../../platform/tween.js';
import { remainder, wrap } from '../primitives/arithmetic.js';

const isInverted = (attitude: number) => Math.abs(attitude) > 90;

/** A horizon's pitch. Past the vertical it folds back, and the picture is turned over. */
export class Pitch {
  /** Taken off every pitch that is given from now on. */
  offset = 0;
  readonly #onChange: (rollChange: number) => void;
  /** The pitch before folding, from −180 up to 180. */
  #attitude = 0;
  #target = 0;
  readonly #tween = new Tween((position, isLast) => {
    this.#take(isLast ? this.#target : wrap(position, -180, 180));
  });

  /** `onChange` is told by how much to turn the roll: half a turn on going past the vertical. */
  constructor(onChange: (rollChange: number) => void) {
    this.#onChange = onChange;
  }

  /** The pitch shown, from −90 to 90. */
  get value(): number {
    const attitude = this.#attitude;
    return isInverted(attitude) ? Math.sign(attitude) * 180 - attitude : attitude;
  }

  /** Shows a pitch at once. A running animation goes on regardless. */
  set(degrees: number): void {
    if (Number.isFinite(degrees)) this.#take(this.#attitudeFor(degrees));
  }

  animateTo(degrees: number): void {
    if (!Number.isFinite(degrees)) return;
    const from = this.#attitude;
    const to = this.#attitudeFor(degrees);
    this.#target = to;
    if (to === from || to === this.value) {
      this.#tween.stop();
    } else if (isInverted(from) && isInverted(to)) {
      // By way of 180, not of level flight, which would turn the picture over once more.
      this.#tween.start(from, from + wrap(to - from, -180, 180));
    } else {
      this.#tween.start(from, to);
    }
  }

  #attitudeFor(degrees: number): number {
    return wrap(remainder(degrees, 360) - remainder(this.offset, 360), -180, 180);
  }

  #take(attitude: number): void {
    if (attitude === this.value) return;
    const turnsOver = isInverted(attitude) && !isInverted(this.#attitude);
    this.#attitude = attitude;
    this.#onChange(turnsOver ? -180 * Math.sign(attitude) : 0);
  }
}
