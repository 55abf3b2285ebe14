import { type Context, takeSurface } from '../../platform/surface.js';
import { DialInstrument } from '../parts/dial-instrument.js';
import { Hand } from '../parts/hand.js';
import { createHousing, type Housing } from '../parts/housing.js';
import {
  HOUSING_DEFAULTS,
  type HousingOptions,
  PICTURE_DEFAULTS,
  type PictureOptions,
} from '../parts/options.js';
import { remainder } from '../primitives/arithmetic.js';
import { clear } from '../primitives/buffer.js';
import { BackgroundColor, type backgroundColorDef, ColorDef } from '../primitives/color-schemes.js';
import { PointerType, type pointerTypeDef } from '../primitives/kinds.js';
import type { Layer } from '../primitives/layer.js';
import { type Defaults, Settings, withDefaults } from '../primitives/settings.js';
import type { colorDef } from '../primitives/shades.js';
import { createHub, drawTickmarksImage, drawTopKnob, handShapes } from './clock-painters.js';

/** The options of `Clock`. */
export interface ClockOptions extends HousingOptions, PictureOptions {
  /** The style of hands and marks: `PointerType.TYPE1` or `TYPE2`. Default: `TYPE1`. */
  pointerType?: pointerTypeDef;
  /** The colour of the hour and minute hands. Default: `GRAY` with `TYPE1`, else `BLACK`. */
  pointerColor?: colorDef;
  /** The colours of the face. Default: `ANTHRACITE` with `TYPE1`, else `LIGHT_GRAY`. */
  backgroundColor?: backgroundColorDef;
  /** Whether the clock follows the system's time. Default: true. */
  isAutomatic?: boolean;
  /** The hour that a clock that is not automatic starts with. Default: 11. */
  hour?: number;
  /** The minute that it starts with. Default: 5. */
  minute?: number;
  /** The second that it starts with. Default: 0. */
  second?: number;
  /** Whether the second hand sweeps, where it would jump. Default: false. */
  secondMovesContinuous?: boolean;
  /** Hours added to universal time, like 5.5. With both offsets 0 the time is local. Default: 0. */
  timeZoneOffsetHour?: number;
  /** Minutes added to universal time. Default: 0. */
  timeZoneOffsetMinute?: number;
  /** Whether there is a second hand. Default: true. */
  secondPointerVisible?: boolean;
}

const DARK_LOOK = { pointerColor: ColorDef.GRAY, backgroundColor: BackgroundColor.ANTHRACITE };
const LIGHT_LOOK = { pointerColor: ColorDef.BLACK, backgroundColor: BackgroundColor.LIGHT_GRAY };
const defaultLook = (type: pointerTypeDef) => (type === PointerType.TYPE1 ? DARK_LOOK : LIGHT_LOOK);

const DEFAULTS: Defaults<ClockOptions> = {
  ...HOUSING_DEFAULTS,
  ...PICTURE_DEFAULTS,
  pointerType: PointerType.TYPE1,
  pointerColor: ({ pointerType }) => defaultLook(pointerType).pointerColor,
  backgroundColor: ({ pointerType }) => defaultLook(pointerType).backgroundColor,
  isAutomatic: true,
  hour: 11,
  minute: 5,
  second: 0,
  secondMovesContinuous: false,
  timeZoneOffsetHour: 0,
  timeZoneOffsetMinute: 0,
  secondPointerVisible: true,
};

type Values = Required<ClockOptions>;

/** What a clock shows now. In a zone behind universal time the hour can be negative. */
function timeOf(values: Values): Pick<Values, 'hour' | 'minute' | 'second'> {
  const { hour, minute, second, isAutomatic, secondMovesContinuous } = values;
  const offsetHours = values.timeZoneOffsetHour || 0;
  const offsetMinutes = values.timeZoneOffsetMinute || 0;
  const hasOffset = offsetHours !== 0 || offsetMinutes !== 0;

  const date = new Date();
  if (!isAutomatic) {
    // A time that is in no zone is carried in universal time, which skips no hour in spring.
    if (hasOffset) date.setHours(hour, minute, second);
    else date.setUTCHours(hour, minute, second, 0);
  }

  const isLocal = isAutomatic && !hasOffset;
  const hours = isLocal ? date.getHours() : date.getUTCHours() + Math.trunc(offsetHours);
  const minutes = isLocal
    ? date.getMinutes()
    : date.getUTCMinutes() + offsetMinutes + Math.round(60 * (offsetHours % 1));
  const carry = Math.floor(minutes / 60);
  return {
    hour: remainder((hours % 12) + carry, 12),
    minute: minutes - 60 * carry,
    second: date.getSeconds() + (secondMovesContinuous ? date.getMilliseconds() / 1000 : 0),
  };
}

/** An analogue clock that runs by itself or shows a time that it is given. */
export class Clock extends DialInstrument {
  readonly #ctx: Context;
  readonly #settings: Settings<Values>;
  readonly #housing: Housing;
  readonly #hands: () => Record<'hour' | 'minute' | 'second', Hand>;
  readonly #hub: Layer;
  readonly #tickInterval: () => number;
  #tickTimer: ReturnType<typeof setTimeout> | undefined;

  /** Builds the clock on the canvas with this identifier, which it sizes and paints. */
  constructor(canvas: string, parameters?: ClockOptions) {
    const values = withDefaults(DEFAULTS, parameters);
    const settings = new Settings(values, () => this.repaint());
    super(settings);
    const { size } = values;
    this.#ctx = takeSurface(canvas, size);
    this.#settings = settings;
    this.#housing = createHousing(settings, {
      dial: (ctx) => {
        const color = values.backgroundColor.labelColor.getRgbaColor();
        drawTickmarksImage(ctx, size, values.pointerType, color);
      },
      dialFollows: ['pointerType'],
      cover: (ctx) => drawTopKnob(ctx, size, values.pointerType),
      coverFollows: ['pointerType'],
    });
    this.#hands = settings.derive(['pointerType', 'pointerColor'], () => {
      const { hour, minute, second } = handShapes(values.pointerType, values.pointerColor, size);
      return {
        hour: new Hand(hour, size),
        minute: new Hand(minute, size),
        second: new Hand(second, size),
      };
    });
    this.#hub = createHub(size);
    this.#tickInterval = settings.derive(['secondMovesContinuous'], () =>
      values.secondMovesContinuous || !values.secondPointerVisible ? 100 : 1000,
    );
    this.#tickTock();
  }

  /** Whether the clock follows the system's time. */
  getAutomatic(): boolean {
    return this.#settings.values.isAutomatic;
  }

  /** Lets the clock follow the system's time, or stops it where it is. */
  setAutomatic(isAutomatic: boolean): void {
    if (isAutomatic === this.getAutomatic()) return;
    this.#settings.store({ isAutomatic });
    clearTimeout(this.#tickTimer);
    if (isAutomatic) this.#tickTock();
  }

  /** The hour shown, from −11 to 11. */
  getHour(): number {
    return this.#settings.values.hour;
  }

  /** Shows an hour; on an automatic clock, until the next tick. */
  setHour(hour: number): void {
    this.#setTime('hour', hour, 12);
  }

  /** The minute shown. */
  getMinute(): number {
    return this.#settings.values.minute;
  }

  /** Shows a minute; on an automatic clock, until the next tick. */
  setMinute(minute: number): void {
    this.#setTime('minute', minute, 60);
  }

  /** The second shown. */
  getSecond(): number {
    return this.#settings.values.second;
  }

  /** Shows a second; on an automatic clock, until the next tick. */
  setSecond(second: number): void {
    this.#setTime('second', second, 60);
  }

  /** The hours added to universal time. */
  getTimeZoneOffsetHour(): number {
    return this.#settings.values.timeZoneOffsetHour;
  }

  /** Sets the hours added to universal time, from the next tick on. */
  setTimeZoneOffsetHour(timeZoneOffsetHour: number): void {
    if (Number.isFinite(timeZoneOffsetHour)) this.#settings.set({ timeZoneOffsetHour });
  }

  /** The minutes added to universal time. */
  getTimeZoneOffsetMinute(): number {
    return this.#settings.values.timeZoneOffsetMinute;
  }

  /** Sets the minutes added to universal time, from the next tick on. */
  setTimeZoneOffsetMinute(timeZoneOffsetMinute: number): void {
    if (Number.isFinite(timeZoneOffsetMinute)) this.#settings.set({ timeZoneOffsetMinute });
  }

  /** Whether there is a second hand. */
  getSecondPointerVisible(): boolean {
    return this.#settings.values.secondPointerVisible;
  }

  /** Shows or hides the second hand. */
  setSecondPointerVisible(visible: boolean): void {
    this.#settings.set({ secondPointerVisible: visible });
  }

  /** Whether the second hand sweeps. */
  getSecondMovesContinuous(): boolean {
    return this.#settings.values.secondMovesContinuous;
  }

  /** Lets the second hand sweep or jump, from the next tick on. */
  setSecondMovesContinuous(continuous: boolean): void {
    this.#settings.store({ secondMovesContinuous: continuous });
  }

  /** Changes the style, and the colours of face and hands to those that go with it. */
  setPointerType(pointerType: pointerTypeDef): void {
    this.#settings.set({ pointerType, ...(pointerType.type === 'type1' ? DARK_LOOK : LIGHT_LOOK) });
  }

  /** Changes the colour of the hour and minute hands. */
  setPointerColor(pointerColor: colorDef): void {
    this.#settings.set({ pointerColor });
  }

  /** Draws the clock again. */
  repaint(): void {
    const ctx = this.#ctx;
    const { hour, minute, second, pointerType, secondPointerVisible } = this.#settings.values;
    const hands = this.#hands();
    clear(ctx);
    this.#housing.back.draw(ctx);
    hands.hour.draw(ctx, (hour + minute / 60) * 30);
    hands.minute.draw(ctx, minute * 6);
    if (pointerType.type === 'type1') this.#hub.draw(ctx);
    if (secondPointerVisible) hands.second.draw(ctx, second * 6);
    this.#housing.front.draw(ctx);
  }

  #setTime(field: 'hour' | 'minute' | 'second', value: number, perTurn: number): void {
    const reduced = remainder(value, perTurn);
    if (Number.isFinite(value) && reduced !== this.#settings.values[field]) {
      this.#settings.set({ [field]: reduced });
    }
  }

  #tickTock(): void {
    const { values } = this.#settings;
    if (values.isAutomatic)
      this.#tickTimer = setTimeout(() => this.#tickTock(), this.#tickInterval());
    this.#settings.set(timeOf(values));
  }
}
