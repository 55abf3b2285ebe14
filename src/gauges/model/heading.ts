import { type Motion, Tween } from '../../platform/tween.js';
import { isSameDirection, nearestTurn, remainder } from '../primitives/arithmetic.js';

interface Steering extends Motion {
  /** Whether exactly 360 stays 360: for the wind that is north, and 0 is calm. */
  readonly keeps360?: boolean;
}

/** A direction in degrees that is animated the short way round. It can be negative. */
export class Heading {
  #value = 0;
  #target = 0;
  readonly #steering: Steering;
  readonly #onChange: () => void;
  readonly #tween = new Tween((position, isLast) => {
    this.#value = isLast && this.#target === 360 ? 360 : remainder(position, 360);
    this.#onChange();
  });

  constructor(onChange: () => void, steering: Steering) {
    this.#onChange = onChange;
    this.#steering = steering;
  }

  get value(): number {
    return this.#value;
  }

  /** Shows a direction at once. A running animation goes on regardless. */
  set(degrees: number): void {
    if (!Number.isFinite(degrees) || this.#reduce(degrees) === this.#value) return;
    this.#value = this.#reduce(degrees);
    this.#onChange();
  }

  turnTo(degrees: number): void {
    if (!Number.isFinite(degrees)) return;
    this.#target = this.#reduce(degrees);
    if (this.#shows(this.#target)) this.#tween.stop();
    else this.#tween.start(this.#value, nearestTurn(this.#target, this.#value), this.#steering);
  }

  #shows(degrees: number): boolean {
    const isOnlyOneCalm = this.#steering.keeps360 && (degrees === 0) !== (this.#value === 0);
    return isSameDirection(degrees, this.#value) && !isOnlyOneCalm;
  }

  #reduce(degrees: number): number {
    return degrees === 360 && this.#steering.keeps360 ? 360 : remainder(degrees, 360);
  }
}
