import { type Context, takeSurface } from '../../platform/surface.js';
import { elasticEaseOut } from '../../platform/tween.js';
import { Heading } from '../model/heading.js';
import { DialInstrument } from '../parts/dial-instrument.js';
import { Engraver } from '../parts/engraver.js';
import { Hand } from '../parts/hand.js';
import { createHousing, type Housing } from '../parts/housing.js';
import { drawRoseImage } from '../parts/rose.js';
import { bearings } from '../primitives/arithmetic.js';
import { clear } from '../primitives/buffer.js';
import { ColorDef } from '../primitives/color-schemes.js';
import { PointerType, type pointerTypeDef } from '../primitives/kinds.js';
import { type Defaults, Settings, withDefaults } from '../primitives/settings.js';
import type { colorDef } from '../primitives/shades.js';
import { serif } from '../primitives/text.js';
import {
  CARD_DEFAULTS,
  type CardOptions,
  drawPointSymbolRing,
  symbolAt,
  threeDigits,
} from './compass-card.js';
import { needleShapes } from './compass-needles.js';

/** The options of `Compass`. */
export interface CompassOptions extends CardOptions {
  /** The needle's shape: `TYPE2`, `TYPE3`, or any other for a straight one. Default: `TYPE2`. */
  pointerType?: pointerTypeDef;
  /** The colour of the needle's north half. Default: `ColorDef.RED`. */
  pointerColor?: colorDef;
  /** Whether the dial shows degrees in place of the eight points. Default: false. */
  degreeScale?: boolean;
  /** Whether the dial has a compass rose. Default: true. */
  roseVisible?: boolean;
}

const DEFAULTS: Defaults<CompassOptions> = {
  ...CARD_DEFAULTS,
  pointerType: PointerType.TYPE2,
  pointerColor: ColorDef.RED,
  degreeScale: false,
  roseVisible: true,
};

function drawDegreeScale(engraver: Engraver, values: Required<CompassOptions>): void {
  const { size, backgroundColor } = values;
  const color = backgroundColor.labelColor.getRgbaColor();
  const style = (fontSize: number) => ({ font: serif(fontSize * size), color, maxWidth: size });
  for (const bearing of bearings(10)) {
    if (bearing % 90 === 0) engraver.label(bearing, 0.35, symbolAt(bearing, values), style(0.08));
    else engraver.label(bearing, 0.37, threeDigits(bearing), style(0.033));
  }
}

function drawDial(ctx: Context, values: Required<CompassOptions>): void {
  const { size, backgroundColor, roseVisible, degreeScale } = values;
  const engraver = new Engraver(ctx, size);
  const tickColor = backgroundColor[roseVisible ? 'symbolColor' : 'labelColor'].getRgbaColor();
  if (roseVisible) drawRoseImage(ctx, size, backgroundColor);
  if (degreeScale) drawDegreeScale(engraver, values);
  else drawPointSymbolRing(engraver, values, { tickColor, maxWidth: size });
}

/** A compass whose needle swings to a heading. */
export class Compass extends DialInstrument {
  readonly #ctx: Context;
  readonly #settings: Settings<Required<CompassOptions>>;
  readonly #housing: Housing;
  readonly #needle: () => Hand;
  readonly #heading = new Heading(() => this.repaint(), { seconds: 2, easing: elasticEaseOut });

  /** Builds the compass on the canvas with this identifier, which it sizes and paints. */
  constructor(canvas: string, parameters?: CompassOptions) {
    const values = withDefaults(DEFAULTS, parameters);
    const settings = new Settings(values, () => this.repaint());
    super(settings);
    this.#ctx = takeSurface(canvas, values.size);
    this.#settings = settings;
    this.#housing = createHousing(settings, {
      dial: (ctx) => drawDial(ctx, values),
      dialFollows: ['pointSymbols'],
    });
    this.#needle = settings.derive(
      ['pointerType', 'pointerColor'],
      () => new Hand(needleShapes(values.pointerType, values.pointerColor), values.size),
    );
    this.repaint();
  }

  /** Shows a heading, in degrees clockwise from north, at once. A running animation goes on. */
  setValue(degrees: number): void {
    this.#heading.set(degrees);
  }

  /** The heading shown, between −360 and 360. */
  getValue(): number {
    return this.#heading.value;
  }

  /** Swings to a heading the short way round, and settles within two seconds. */
  setValueAnimated(degrees: number): void {
    this.#heading.turnTo(degrees);
  }

  /** Changes the colour of the needle's north half. */
  setPointerColor(pointerColor: colorDef): void {
    this.#settings.set({ pointerColor });
  }

  /** Changes the needle's shape. */
  setPointerType(pointerType: pointerTypeDef): void {
    this.#settings.set({ pointerType });
  }

  /** Changes the names of the eight points. */
  setPointSymbols(pointSymbols: readonly string[]): void {
    this.#settings.set({ pointSymbols });
  }

  /** Draws the compass again. */
  repaint(): void {
    const ctx = this.#ctx;
    clear(ctx);
    this.#housing.back.draw(ctx);
    this.#needle().draw(ctx, this.#heading.value);
    this.#housing.front.draw(ctx);
  }
}
