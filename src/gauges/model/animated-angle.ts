import { clamp, isSameDirection, nearestTurn } from '../primitives/arithmetic.js';
import { AnimatedNumber } from './animated-number.js';

/** Targets that follow one another within the time of an animation are a stream. */
const STREAM_MILLISECONDS = 1000;

/**
 * The short way is judged from this many degrees further along the way already taken. Noise about
 * the opposite direction would otherwise send the angle to and fro, and it would never leave.
 */
const LOOK_AHEAD = 45;

/**
 * An angle in degrees. It turns to a single target as a number would, even the long way round, but
 * follows a stream the short way: for that its value is shifted by whole turns, which nobody sees.
 */
export class AnimatedAngle extends AnimatedNumber {
  #target = 0;
  #targetTime = -Infinity;

  override animateTo(target: number): void {
    const isStream = performance.now() - this.#targetTime < STREAM_MILLISECONDS;
    const ahead = clamp(this.#target - this.value, -LOOK_AHEAD, LOOK_AHEAD);
    this.animateFrom(isStream ? nearestTurn(this.value, target - ahead) : this.value, target);
  }

  /** For a caller that chooses the way: `from` is the value, plus any whole turns. */
  animateFrom(from: number, target: number): void {
    if (!Number.isFinite(target)) return;
    this.#target = target;
    this.#targetTime = performance.now();
    this.set(from);
    if (isSameDirection(this.value, target)) this.stop();
    else super.animateTo(target);
  }
}
