import { type Motion, Tween } from '../../platform/tween.js';

/** A number that is set at once or animated. It takes only finite values. */
export class AnimatedNumber {
  #value: number;
  readonly #tween: Tween;

  constructor(onStep: () => void, initial = 0) {
    this.#value = Number.isFinite(initial) ? initial : 0;
    this.#tween = new Tween((position) => {
      this.#value = position;
      onStep();
    });
  }

  get value(): number {
    return this.#value;
  }

  /** Tells whether that changed the number. A running animation goes on regardless. */
  set(value: number): boolean {
    if (!Number.isFinite(value) || value === this.#value) return false;
    this.#value = value;
    return true;
  }

  animateTo(target: number, motion?: Motion): void {
    if (!Number.isFinite(target)) return;
    // Being there already still ends the journey to an older target.
    if (target === this.#value) this.stop();
    else this.#tween.start(this.#value, target, motion);
  }

  stop(): void {
    this.#tween.stop();
  }
}
