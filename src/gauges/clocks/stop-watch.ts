import { type Context, takeSurface } from '../../platform/surface.js';
import { DialInstrument } from '../parts/dial-instrument.js';
import { createHousing, type Housing } from '../parts/housing.js';
import {
  HOUSING_DEFAULTS,
  type HousingOptions,
  PICTURE_DEFAULTS,
  type PictureOptions,
} from '../parts/options.js';
import { toRadians } from '../primitives/arithmetic.js';
import { clear } from '../primitives/buffer.js';
import { BackgroundColor, type backgroundColorDef, ColorDef } from '../primitives/color-schemes.js';
import { type Defaults, Settings, withDefaults } from '../primitives/settings.js';
import type { colorDef } from '../primitives/shades.js';
import { createHands, drawScales, type WatchHands } from './stop-watch-painters.js';

/** The options of `StopWatch`. */
export interface StopWatchOptions extends HousingOptions, PictureOptions {
  /** The colour of both hands. Default: `ColorDef.BLACK`. */
  pointerColor?: colorDef;
  /** The colours of the face and its scales. Default: `BackgroundColor.LIGHT_GRAY`. */
  backgroundColor?: backgroundColorDef;
}

const DEFAULTS: Defaults<StopWatchOptions> = {
  ...HOUSING_DEFAULTS,
  ...PICTURE_DEFAULTS,
  pointerColor: ColorDef.BLACK,
  backgroundColor: BackgroundColor.LIGHT_GRAY,
};

const TICK_MILLISECONDS = 200;
const MINUTE = 60_000;
const SUB_DIAL_MINUTES = 30;

/** A hand is drawn up to 2° ahead in the first half of its turn, and behind in the second. */
function bearingAfter(milliseconds: number, perTurn: number): number {
  const angle = (360 * (milliseconds % perTurn)) / perTurn;
  return angle + 2 * Math.sin(toRadians(angle));
}

/** A stop-watch with a dial of 60 seconds and a small one of 30 minutes. */
export class StopWatch extends DialInstrument {
  readonly #ctx: Context;
  readonly #settings: Settings<Required<StopWatchOptions>>;
  readonly #housing: Housing;
  readonly #hands: () => WatchHands;
  #state: 'stopped' | 'running' | 'lapped' = 'stopped';
  /** The moment from which a running watch counts. */
  #start = 0;
  #shownMilliseconds = 0;
  #tickTimer: ReturnType<typeof setTimeout> | undefined;

  /** Builds the watch, at zero, on the canvas with this identifier, which it sizes and paints. */
  constructor(canvas: string, parameters?: StopWatchOptions) {
    const values = withDefaults(DEFAULTS, parameters);
    const settings = new Settings(values, () => this.repaint());
    super(settings);
    const { size } = values;
    this.#ctx = takeSurface(canvas, size);
    this.#settings = settings;
    this.#housing = createHousing(settings, {
      dial: (ctx) => drawScales(ctx, size, values.backgroundColor.labelColor.getRgbaColor()),
    });
    this.#hands = settings.derive(['pointerColor'], () => createHands(size, values.pointerColor));
    this.repaint();
  }

  /** Whether the watch is counting, which it also does during a lap. */
  isRunning(): boolean {
    return this.#state !== 'stopped';
  }

  /** Starts counting, on from the time shown. */
  start(): void {
    if (this.isRunning()) return;
    this.#state = 'running';
    this.#start = Date.now() - this.#shownMilliseconds;
    this.#tickTock();
  }

  /** Stops counting, and shows the time at this moment. */
  stop(): void {
    if (!this.isRunning()) return;
    this.#halt();
    this.#showElapsed();
  }

  /** Stops counting, and goes back to zero. */
  reset(): void {
    this.#halt();
    this.#shownMilliseconds = 0;
    this.repaint();
  }

  /** Holds the hands at the time of this moment while the count goes on, or lets them go again. */
  lap(): void {
    if (this.#state === 'lapped') {
      this.#state = 'running';
    } else if (this.#state === 'running') {
      this.#state = 'lapped';
      this.#showElapsed();
    }
  }

  /** The time shown as minutes, seconds and milliseconds, like "1:5:20". It wraps at 30 minutes. */
  getMeasuredTime(): string {
    const shown = this.#shownMilliseconds;
    const minutes = Math.floor(shown / MINUTE) % SUB_DIAL_MINUTES;
    return `${minutes}:${Math.floor(shown / 1000) % 60}:${shown % 1000}`;
  }

  /** Changes the colour of both hands. */
  setPointerColor(pointerColor: colorDef): void {
    this.#settings.set({ pointerColor });
  }

  /** Draws the watch again. */
  repaint(): void {
    const ctx = this.#ctx;
    const shown = this.#shownMilliseconds;
    clear(ctx);
    this.#housing.back.draw(ctx);
    this.#hands().small.draw(ctx, bearingAfter(shown, SUB_DIAL_MINUTES * MINUTE));
    this.#hands().large.draw(ctx, bearingAfter(shown, MINUTE));
    this.#housing.front.draw(ctx);
  }

  #tickTock(): void {
    this.#tickTimer = setTimeout(() => this.#tickTock(), TICK_MILLISECONDS);
    if (this.#state === 'running') this.#showElapsed();
  }

  #halt(): void {
    this.#state = 'stopped';
    clearTimeout(this.#tickTimer);
  }

  #showElapsed(): void {
    this.#shownMilliseconds = Date.now() - this.#start;
    this.repaint();
  }
}
