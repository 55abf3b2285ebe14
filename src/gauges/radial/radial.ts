import { type Context, takeSurface } from '../../platform/surface.js';
import { GaugeModel } from '../model/gauge-model.js';
import { MarkedGauge } from '../model/marked-gauge.js';
import { createHousing, type Housing } from '../parts/housing.js';
import {
  drawLcdPanel,
  drawLcdText,
  formatReading,
  lcdFont,
  numberField,
  readoutShadow,
} from '../parts/lcd.js';
import { RoundLed, thresholdLedSize } from '../parts/leds.js';
import { drawTitleImage } from '../parts/title.js';
import { createTrendIndicators } from '../parts/trend.js';
import { clear, drawImage } from '../primitives/buffer.js';
import type { lcdColorDef } from '../primitives/color-schemes.js';
import {
  type foregroundTypeDef,
  type pointerTypeDef,
  TrendState,
  type trendStateDef,
} from '../primitives/kinds.js';
import type { Sections } from '../primitives/section.js';
import { type Defaults, withDefaults } from '../primitives/settings.js';
import type { colorDef } from '../primitives/shades.js';
import { CENTER, type Point, toPixels } from '../primitives/transform.js';
import { arcOf } from './arc.js';
import { drawLabels, drawPostsImage } from './dial.js';
import { Movement } from './movement.js';
import {
  FULL_DIAL_DEFAULTS,
  type FullDialOptions,
  POINTER_GAUGE_DEFAULTS,
  type PointerGaugeOptions,
} from './options.js';

/** The options of `Radial`. */
export interface RadialOptions extends PointerGaugeOptions, FullDialOptions {
  /** Whether there is a trend indicator. Default: false. */
  trendVisible?: boolean;
}

const DEFAULTS: Defaults<RadialOptions> = {
  ...POINTER_GAUGE_DEFAULTS,
  ...FULL_DIAL_DEFAULTS,
  trendVisible: false,
};

const LED_CORNER = { x: 0.6, y: 0.4 };
const TREND_CORNER = { x: 0.33, y: 0.38 };
const LCD_PANEL = { x: 0.3, y: 0.57, width: 0.4, height: 0.13 };

const LEFT_POST = { x: 0.130841, y: 0.514018 };
const RIGHT_POST = { x: 0.831775, y: 0.514018 };
const POSTS: Record<string, Point[]> = {
  type1: [{ x: 0.523364, y: 0.130841 }, LEFT_POST],
  type2: [LEFT_POST, RIGHT_POST],
  type3: [RIGHT_POST, { x: 0.523364, y: 0.831775 }],
  type4: [
    { x: 0.336448, y: 0.803738 },
    { x: 0.626168, y: 0.803738 },
  ],
};

/** A circular dial with a pointer, an LCD and a threshold LED. */
export class Radial extends MarkedGauge {
  readonly #ctx: Context;
  readonly #model: GaugeModel<Required<RadialOptions>>;
  readonly #movement: Movement;
  readonly #housing: Housing;
  readonly #led: RoundLed;
  readonly #trendImages: () => Map<string, HTMLCanvasElement> | undefined;
  #trendIndicator: trendStateDef = TrendState.OFF;

  /** Builds the dial on the canvas with this identifier, which it sizes and paints. */
  constructor(canvas: string, parameters?: RadialOptions) {
    const values = withDefaults(DEFAULTS, parameters);
    const model = new GaugeModel(values, 'nice', () => this.repaint());
    super(model);
    const { size } = values;
    this.#ctx = takeSurface(canvas, size);
    this.#model = model;
    this.#movement = new Movement(model, {
      arc: arcOf(values.gaugeType),
      pivot: CENTER,
      tickRadius: 0.38,
      thresholdMarker: { x: 0.480369, y: 0.13 },
      measuredMarker: { x: 0.4865, y: 0.105 },
    });
    this.#housing = createHousing(model.settings, {
      dial: (ctx) => this.#paintDial(ctx),
      dialFollows: [
        'minValue',
        'maxValue',
        'section',
        'area',
        'threshold',
        'thresholdVisible',
        'titleString',
        'unitString',
        'lcdColor',
      ],
    });
    this.#led = new RoundLed(model.settings, thresholdLedSize(size), toPixels(LED_CORNER, size));
    this.#trendImages = model.settings.derive(['trendVisible'], () =>
      values.trendVisible ? createTrendIndicators(0.06 * size) : undefined,
    );
    this.repaint();
  }

  /** Sets the highest value measured, clamped to the scale. */
  setMaxMeasuredValue(value: number): void {
    this.#model.setMeasured('max', value);
  }

  /** Sets the lowest value measured, clamped to the scale. */
  setMinMeasuredValue(value: number): void {
    this.#model.setMeasured('min', value);
  }

  /** Changes the title, which shows at the next repaint. */
  setTitleString(titleString: string): void {
    this.#model.settings.store({ titleString });
  }

  /** Changes the unit, which shows at the next repaint. */
  setUnitString(unitString: string): void {
    this.#model.settings.store({ unitString });
  }

  /** Changes where the scale starts, which shows at the next repaint. */
  setMinValue(minValue: number): void {
    this.#model.settings.store({ minValue });
  }

  /** Where the scale starts, after any widening. */
  getMinValue(): number {
    return this.#model.scale.minValue;
  }

  /** Changes where the scale ends, which shows at the next repaint. */
  setMaxValue(maxValue: number): void {
    this.#model.settings.store({ maxValue });
  }

  /** Where the scale ends, after any widening. */
  getMaxValue(): number {
    return this.#model.scale.maxValue;
  }

  /** Sets the threshold, clamped to the scale. */
  setThreshold(value: number): void {
    this.#model.setThreshold(value);
  }

  /** Replaces the coloured wedges; null removes them. */
  setArea(area: Sections): void {
    this.#model.settings.set({ area });
  }

  /** Replaces the coloured bands; null removes them. */
  setSection(section: Sections): void {
    this.#model.settings.set({ section });
  }

  /** Changes the decimals on the LCD. */
  setLcdDecimals(lcdDecimals: number): void {
    this.#model.settings.set({ lcdDecimals });
  }

  /** Changes the highlight on the glass. */
  setForegroundType(foregroundType: foregroundTypeDef): void {
    this.#model.settings.set({ foregroundType });
  }

  /** Changes the pointer's shape. */
  setPointerType(pointerType: pointerTypeDef): void {
    this.#model.settings.set({ pointerType });
  }

  /** Changes the pointer's colour. */
  setPointerColor(pointerColor: colorDef): void {
    this.#model.settings.set({ pointerColor });
  }

  /** Changes the colours of the LCD. */
  setLcdColor(lcdColor: lcdColorDef): void {
    this.#model.settings.set({ lcdColor });
  }

  /** Lights one sign of the trend indicator, or none. */
  setTrend(trend: trendStateDef): void {
    this.#trendIndicator = trend;
    this.repaint();
  }

  /** Shows or hides the trend indicator. */
  setTrendVisible(visible: boolean): void {
    this.#model.settings.set({ trendVisible: visible });
  }

  /** Draws the gauge again. */
  repaint(): void {
    const ctx = this.#ctx;
    const { lcdVisible, ledVisible } = this.#model.settings.values;
    clear(ctx);
    this.#housing.back.draw(ctx);
    if (lcdVisible) this.#drawReadout(ctx);
    if (ledVisible) this.#led.draw(ctx, this.#model.ledLit);
    this.#drawTrend(ctx);
    this.#movement.draw(ctx);
    this.#housing.front.draw(ctx);
  }

  #paintDial(ctx: Context): void {
    const { values } = this.#model.settings;
    drawPostsImage(ctx, values, POSTS[values.gaugeType.type] ?? []);
    this.#movement.paintScale(ctx);
    drawLabels(ctx, values, this.#model.scale, { radius: 0.3, narrowWidth: 0.035 });
    this.#movement.paintThreshold(ctx);
    drawTitleImage(ctx, values.size, values.size, values, 'radial');
    if (values.lcdVisible) drawLcdPanel(ctx, values.lcdColor, LCD_PANEL, values.size);
  }

  #drawReadout(ctx: Context): void {
    const { size, lcdColor, lcdDecimals, digitalFont } = this.#model.settings.values;
    drawLcdText(ctx, formatReading(this.#model.value, lcdDecimals), lcdColor, {
      ...numberField(LCD_PANEL, size, 3),
      y: 0.6345 * size,
      font: lcdFont(size / 10, digitalFont),
      shadow: readoutShadow(size),
    });
  }

  #drawTrend(ctx: Context): void {
    const image = this.#trendImages()?.get(this.#trendIndicator.state);
    const { x, y } = toPixels(TREND_CORNER, this.#model.settings.values.size);
    if (image) drawImage(ctx, image, x, y);
  }
}
