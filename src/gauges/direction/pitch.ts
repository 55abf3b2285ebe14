import { AnimatedAngle } from '../model/animated-angle.js';
import { nearestTurn, remainder, wrap } from '../primitives/arithmetic.js';

const isInverted = (attitude: number) => Math.abs(attitude) > 90;

/** A horizon's pitch. Past the vertical it folds back, and the picture is turned over. */
export class Pitch {
  /** Taken off every pitch that is given from now on. */
  offset = 0;
  readonly #onChange: (rollChange: number) => void;
  readonly #angle = new AnimatedAngle(() => this.#show());
  #wasInverted = false;

  /** `onChange` is told by how much to turn the roll: half a turn on going past the vertical. */
  constructor(onChange: (rollChange: number) => void) {
    this.#onChange = onChange;
  }

  /** The pitch shown, from −90 to 90. */
  get value(): number {
    const attitude = this.#attitude();
    return isInverted(attitude) ? Math.sign(attitude) * 180 - attitude : attitude;
  }

  /** Shows a pitch at once. A running animation goes on regardless. */
  set(degrees: number): void {
    if (Number.isFinite(degrees) && this.#angle.set(this.#attitudeFor(degrees))) this.#show();
  }

  animateTo(degrees: number): void {
    if (!Number.isFinite(degrees)) return;
    const to = this.#attitudeFor(degrees);
    if (isInverted(to) === this.#wasInverted) {
      // It stays in its half of the circle: a way through the other would turn the picture over.
      const middle = this.#wasInverted ? 180 * Math.sign(to) : 0;
      this.#angle.animateFrom(nearestTurn(this.#angle.value, middle), to);
    } else {
      this.#angle.animateTo(to);
    }
  }

  /** The pitch before folding, from −180 up to 180. */
  #attitude(): number {
    return wrap(this.#angle.value, -180, 180);
  }

  /** The attitude that a pitch asks for. The pitch shown, though folded, asks for no other. */
  #attitudeFor(degrees: number): number {
    const attitude = wrap(remainder(degrees, 360) - remainder(this.offset, 360), -180, 180);
    return attitude === this.value ? this.#attitude() : attitude;
  }

  #show(): void {
    const attitude = this.#attitude();
    const turnsOver = isInverted(attitude) && !this.#wasInverted;
    this.#wasInverted = isInverted(attitude);
    this.#onChange(turnsOver ? -180 * Math.sign(attitude) : 0);
  }
}
