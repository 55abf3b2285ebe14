import { type Context, takeSurface } from '../../platform/surface.js';
import { clamp } from '../primitives/arithmetic.js';
import { clear } from '../primitives/buffer.js';
import { Layer, whole } from '../primitives/layer.js';
import { type Defaults, Settings, withDefaults } from '../primitives/settings.js';
import { isolated } from '../primitives/transform.js';
import { drawBulb, drawOff, drawOn } from './light-bulb-painters.js';

/** The options of `LightBulb`. */
export interface LightBulbOptions {
  /** Width in pixels. The bulb is a square at the top left. Default: 100. */
  width?: number;
  /** Height in pixels. Default: 100. */
  height?: number;
  /** Any colour text that a canvas reads. Default: "#ffff00". */
  glowColor?: string;
  /** A text that runs down beside the bulb. Default: "". */
  titleString?: string;
}

const DEFAULTS: Defaults<LightBulbOptions> = {
  width: 100,
  height: 100,
  glowColor: '#ffff00',
  titleString: '',
};

/** A light bulb that can be switched and dimmed. */
export class LightBulb {
  readonly #ctx: Context;
  readonly #settings: Settings<Required<LightBulbOptions>>;
  readonly #unlitGlass: Layer;
  readonly #glow: Layer;
  readonly #fittings: Layer;
  #lightOn = false;
  #alpha = 1;

  /** Builds the bulb, unlit, on the canvas with this identifier, which it sizes and paints. */
  constructor(canvas: string, parameters?: LightBulbOptions) {
    const values = withDefaults(DEFAULTS, parameters);
    const size = Math.min(values.width, values.height);
    this.#ctx = takeSurface(canvas, values.width, values.height);
    this.#settings = new Settings(values, () => this.repaint());
    this.#unlitGlass = new Layer(whole(size), (ctx) => drawOff(ctx, size));
    this.#glow = new Layer(whole(size), (ctx) => drawOn(ctx, size, values.glowColor));
    this.#glow.follow(this.#settings, ['glowColor']);
    this.#fittings = new Layer(whole(size), (ctx) => drawBulb(ctx, size, values.titleString));
    this.repaint();
  }

  /** Switches the light on or off. */
  setOn(on: boolean): void {
    this.#lightOn = on;
    this.repaint();
  }

  /** Whether the light is switched on. */
  isOn(): boolean {
    return this.#lightOn;
  }

  /** Dims the light: 0 or less is dark, 1 or more the full glow. */
  setAlpha(alpha: number): void {
    this.#alpha = alpha;
    this.repaint();
  }

  /** The opacity as it was set. */
  getAlpha(): number {
    return this.#alpha;
  }

  /** Changes the colour of the light. */
  setGlowColor(glowColor: string): void {
    this.#settings.set({ glowColor });
  }

  /** The colour of the light as it was set. */
  getGlowColor(): string {
    return this.#settings.values.glowColor;
  }

  /** Draws the bulb again. */
  repaint(): void {
    const ctx = this.#ctx;
    clear(ctx);
    this.#unlitGlass.draw(ctx);
    if (this.#lightOn) this.#drawGlow(ctx);
    this.#fittings.draw(ctx);
  }

  #drawGlow(ctx: Context): void {
    isolated(ctx, () => {
      // A canvas ignores any other opacity, and would show the full glow for a low reading.
      ctx.globalAlpha = clamp(this.#alpha, 0, 1) || 0;
      this.#glow.draw(ctx);
    });
  }
}
