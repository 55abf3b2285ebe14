/**
 * The share of the way covered after the share `t` of the time. `startSlope` is the speed to start
 * with, as a multiple of the mean speed.
 */
export type Easing = (t: number, startSlope: number) => number;

/** A cubic that comes to rest at its end; from rest it is a plain ease-in-out. */
const regularEaseInOut: Easing = (t, startSlope) =>
  t * t * (3 - 2 * t) + startSlope * t * (1 - t) ** 2;

/** Any steeper at its start, and that cubic would pass its target. */
const STEEPEST_START = 3;

const ELASTIC_PERIOD = 0.3;

/** Shoots past the target and swings about it, less and less. */
export const elasticEaseOut: Easing = (t) =>
  1 - 2 ** (-10 * t) * Math.cos((2 * Math.PI * t) / ELASTIC_PERIOD);

/** How long an animation takes and how it moves. */
export interface Motion {
  seconds?: number;
  easing?: Easing;
}

interface Run {
  readonly from: number;
  readonly to: number;
  readonly startTime: number;
  readonly duration: number;
  readonly ease: (t: number) => number;
  /** The time of the latest step; the start time until there has been one. */
  stepTime: number;
  /** Where that step has left it. */
  position: number;
}

/** The steps of all running animations, which one frame loop serves. */
const steps = new Set<(now: number) => void>();
let frame: number | undefined;

/** Keeps a frame requested exactly while something runs. */
function schedule(): void {
  if (steps.size > 0) {
    frame ??= requestAnimationFrame(runFrame);
  } else if (frame !== undefined) {
    cancelAnimationFrame(frame);
    frame = undefined;
  }
}

function runFrame(now: number): void {
  frame = undefined;
  // Asked for first, so that a step that throws cannot end the loop.
  schedule();
  for (const step of [...steps]) step(now);
}

/** A run's speed at its latest step, in units per millisecond. */
function speedOf({ from, to, startTime, duration, ease, stepTime }: Run): number {
  const dt = 1e-6;
  const t = (stepTime - startTime) / duration;
  return (((ease(t + dt) - ease(t)) / dt) * (to - from)) / duration;
}

/** Moves one number towards a target, one animation at a time, and reports it at every frame. */
export class Tween {
  readonly #report: (position: number, isLast: boolean) => void;
  #run: Run | undefined;

  constructor(report: (position: number, isLast: boolean) => void) {
    this.#report = report;
  }

  /**
   * Starts an animation in place of the running one, taking over its speed and its clock. A sensor
   * sends many readings a second: if each started from rest, a needle would hardly move.
   */
  start(from: number, to: number, { seconds = 1, easing = regularEaseInOut }: Motion = {}): void {
    const replaced = this.#run;
    // Started afresh by every repeat of a steady reading, it would come ever closer and never end.
    if (replaced?.to === to && replaced.position === from) return;
    const duration = seconds * 1000;
    const slope = replaced ? (speedOf(replaced) * duration) / (to - from) : 0;
    const startSlope = slope > 0 ? Math.min(slope, STEEPEST_START) : 0;
    const startTime = replaced?.stepTime ?? performance.now();
    const ease = (t: number) => easing(t, startSlope);
    this.#run = { from, to, startTime, duration, ease, stepTime: startTime, position: from };
    steps.add(this.#step);
    schedule();
  }

  /** Ends the running animation, if any, where it is. */
  stop(): void {
    this.#run = undefined;
    steps.delete(this.#step);
    schedule();
  }

  readonly #step = (now: number): void => {
    const run = this.#run;
    // A frame's time stamp can be older than a call made just before the frame.
    if (!run || now <= run.stepTime) return;
    run.stepTime = now;
    const t = (now - run.startTime) / run.duration;
    const way = run.to - run.from;
    if (t < 1 && Number.isFinite(way)) {
      run.position = run.from + way * run.ease(t);
      this.#report(run.position, false);
    } else {
      this.stop();
      this.#report(run.to, true);
    }
  };
}
