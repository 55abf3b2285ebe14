import { type Context, takeSurface } from '../../platform/surface.js';
import { Blinker } from '../model/blinker.js';
import { RoundLed } from '../parts/leds.js';
import { clear } from '../primitives/buffer.js';
import { LedColor, type ledColorDef } from '../primitives/color-schemes.js';
import { type Defaults, Settings, withDefaults } from '../primitives/settings.js';

/** The options of `Led`. */
export interface LedOptions {
  /** Width and height in pixels, corona included. Default: 32. */
  size?: number;
  /** The LED's colour. Default: `LedColor.RED_LED`. */
  ledColor?: ledColorDef;
}

const DEFAULTS: Defaults<LedOptions> = { size: 32, ledColor: LedColor.RED_LED };

/** A single LED that can blink. */
export class Led {
  readonly #ctx: Context;
  readonly #settings: Settings<Required<LedOptions>>;
  readonly #led: RoundLed;
  readonly #blinker = new Blinker(() => this.toggleLed());
  #lit = false;

  /** Builds the LED, unlit, on the canvas with this identifier, which it sizes and paints. */
  constructor(canvas: string, parameters?: LedOptions) {
    const values = withDefaults(DEFAULTS, parameters);
    this.#ctx = takeSurface(canvas, values.size);
    this.#settings = new Settings(values, () => this.#repaint());
    this.#led = new RoundLed(this.#settings, values.size, { x: 0, y: 0 });
    this.#repaint();
  }

  /** Lights the LED if it is out, and puts it out if it is lit. */
  toggleLed(): void {
    this.setLedOnOff(!this.#lit);
  }

  /** Changes the LED's colour. */
  setLedColor(ledColor: ledColorDef): void {
    this.#settings.set({ ledColor });
  }

  /** Lights the LED or puts it out. */
  setLedOnOff(on: boolean): void {
    this.#lit = on;
    this.#repaint();
  }

  /** Starts or stops toggling once a second. Stopping leaves the LED as it is. */
  blink(blink: boolean): void {
    if (blink) this.#blinker.start();
    else this.#blinker.stop();
  }

  #repaint(): void {
    clear(this.#ctx);
    this.#led.draw(this.#ctx, this.#lit);
  }
}
