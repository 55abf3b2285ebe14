import { type Context, takeSurface } from '../../platform/surface.js';
import { AnimatedNumber } from '../model/animated-number.js';
import { DialInstrument } from '../parts/dial-instrument.js';
import { createHousing, type Housing } from '../parts/housing.js';
import { drawLcdPanel, drawLcdText, lcdFont, numberField, readoutShadow } from '../parts/lcd.js';
import {
  FACE_DEFAULTS,
  type FaceOptions,
  HOUSING_DEFAULTS,
  type HousingOptions,
  LCD_DEFAULTS,
  type LcdOptions,
  PICTURE_DEFAULTS,
  type PictureOptions,
} from '../parts/options.js';
import { clear } from '../primitives/buffer.js';
import { LcdColor, type lcdColorDef } from '../primitives/color-schemes.js';
import { KnobStyle, KnobType, type knobStyleDef, type knobTypeDef } from '../primitives/kinds.js';
import { type Defaults, Settings, withDefaults } from '../primitives/settings.js';
import { type AltimeterHand, createHands, drawTickmarksImage } from './altimeter-painters.js';

/** The options of `Altimeter`. */
export interface AltimeterOptions extends HousingOptions, FaceOptions, PictureOptions, LcdOptions {
  /** The shape of the centre knob. Default: `KnobType.METAL_KNOB`. */
  knobType?: knobTypeDef;
  /** The finish of the centre knob. Default: `KnobStyle.BLACK`. */
  knobStyle?: knobStyleDef;
  /** The colours of the LCD. Default: `LcdColor.BLACK`. */
  lcdColor?: lcdColorDef;
  /** Whether the altitude is shown on an LCD. Default: true. */
  lcdVisible?: boolean;
}

const DEFAULTS: Defaults<AltimeterOptions> = {
  ...HOUSING_DEFAULTS,
  ...FACE_DEFAULTS,
  ...PICTURE_DEFAULTS,
  ...LCD_DEFAULTS,
  knobType: KnobType.METAL_KNOB,
  knobStyle: KnobStyle.BLACK,
  lcdColor: LcdColor.BLACK,
  lcdVisible: true,
};

const LCD_PANEL = { x: 0.3, y: 0.56, width: 0.4, height: 0.09 };

/** The mean speed of an animation that takes longer than its least time, one second. */
const FEET_PER_SECOND = 2000;

/** An altimeter with hands for hundreds, thousands and ten thousands of feet. */
export class Altimeter extends DialInstrument {
  readonly #ctx: Context;
  readonly #settings: Settings<Required<AltimeterOptions>>;
  readonly #housing: Housing;
  readonly #hands: readonly AltimeterHand[];
  readonly #altitude = new AnimatedNumber(() => this.repaint());

  /** Builds the altimeter on the canvas with this identifier, which it sizes and paints. */
  constructor(canvas: string, parameters?: AltimeterOptions) {
    const values = withDefaults(DEFAULTS, parameters);
    const settings = new Settings(values, () => this.repaint());
    super(settings);
    const { size } = values;
    this.#ctx = takeSurface(canvas, size);
    this.#settings = settings;
    this.#housing = createHousing(settings, {
      dial: (ctx) => {
        drawTickmarksImage(ctx, size, values.backgroundColor.labelColor.getRgbaColor());
        if (values.lcdVisible) drawLcdPanel(ctx, values.lcdColor, LCD_PANEL, size);
      },
      dialFollows: ['lcdColor'],
    });
    this.#hands = createHands(size);
    this.repaint();
  }

  /** Shows an altitude, which may be negative, at once. A running animation goes on. */
  setValue(feet: number): void {
    this.#altitude.set(feet);
    this.repaint();
  }

  /** The altitude shown; during an animation, its current position. */
  getValue(): number {
    return this.#altitude.value;
  }

  /** Moves to an altitude, but not below 0, in 5 seconds per 10,000 and at least one second. */
  setValueAnimated(feet: number): void {
    if (!Number.isFinite(feet)) return;
    const target = Math.max(feet, 0);
    const seconds = Math.max(Math.abs(target - this.#altitude.value) / FEET_PER_SECOND, 1);
    this.#altitude.animateTo(target, { seconds });
  }

  /** Changes the colours of the LCD. */
  setLcdColor(lcdColor: lcdColorDef): void {
    this.#settings.set({ lcdColor });
  }

  /** Draws the altimeter again. */
  repaint(): void {
    const ctx = this.#ctx;
    clear(ctx);
    this.#housing.back.draw(ctx);
    if (this.#settings.values.lcdVisible) this.#drawReadout(ctx);
    for (const { hand, feetPerTurn } of this.#hands) {
      hand.draw(ctx, (360 * (this.#altitude.value % feetPerTurn)) / feetPerTurn);
    }
    this.#housing.front.draw(ctx);
  }

  #drawReadout(ctx: Context): void {
    const { size, lcdColor, digitalFont } = this.#settings.values;
    drawLcdText(ctx, String(Math.round(this.#altitude.value)), lcdColor, {
      ...numberField(LCD_PANEL, size, 4),
      y: 0.607 * size,
      font: lcdFont(0.075 * size, digitalFont),
      shadow: readoutShadow(size),
    });
  }
}
