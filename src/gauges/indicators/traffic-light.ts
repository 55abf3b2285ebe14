import { type Context, takeSurface } from '../../platform/surface.js';
import { clear } from '../primitives/buffer.js';
import { Layer, whole } from '../primitives/layer.js';
import { type Defaults, withDefaults } from '../primitives/settings.js';
import { paintShapes, type Shape } from '../primitives/shapes.js';
import {
  ASPECT,
  housingShapes,
  LAMPS,
  type Lamp,
  lensShapes,
  lightShapes,
  socketShapes,
} from './traffic-light-shapes.js';

/** The options of `TrafficLight`. It keeps its proportions, at the top left of the canvas. */
export interface TrafficLightOptions {
  /** Width in pixels. Default: 98. */
  width?: number;
  /** Height in pixels. Default: 278. */
  height?: number;
}

const DEFAULTS: Defaults<TrafficLightOptions> = { width: 98, height: 278 };

interface PaintedLamp {
  readonly socket: Layer;
  readonly light: Layer;
  readonly lens: Layer;
  on: boolean;
}

function paintLamp(lamp: Lamp, width: number, height: number): PaintedLamp {
  const layerOf = (shapes: Shape[]) =>
    new Layer(whole(width, height), (ctx) => paintShapes(ctx, shapes, width, height));
  return {
    socket: layerOf(socketShapes(lamp)),
    light: layerOf(lightShapes(lamp)),
    lens: layerOf(lensShapes(lamp)),
    on: false,
  };
}

/** A traffic light whose three lamps are switched one by one. */
export class TrafficLight {
  readonly #ctx: Context;
  readonly #housing: Layer;
  readonly #red: PaintedLamp;
  readonly #yellow: PaintedLamp;
  readonly #green: PaintedLamp;

  /** Builds the light, unlit, on the canvas with this identifier, which it sizes and paints. */
  constructor(canvas: string, parameters?: TrafficLightOptions) {
    const { width, height } = withDefaults(DEFAULTS, parameters);
    const h = width < height * ASPECT ? width * 2.836734 : height;
    const w = h * ASPECT;
    this.#ctx = takeSurface(canvas, width, height);
    this.#housing = new Layer(whole(w, h), (ctx) => paintShapes(ctx, housingShapes(w, h)));
    this.#red = paintLamp(LAMPS.red, w, h);
    this.#yellow = paintLamp(LAMPS.yellow, w, h);
    this.#green = paintLamp(LAMPS.green, w, h);
    this.repaint();
  }

  /** Switches the red lamp. */
  setRedOn(on: boolean): void {
    this.#red.on = on;
    this.repaint();
  }

  /** Whether the red lamp is on. */
  isRedOn(): boolean {
    return this.#red.on;
  }

  /** Switches the yellow lamp. */
  setYellowOn(on: boolean): void {
    this.#yellow.on = on;
    this.repaint();
  }

  /** Whether the yellow lamp is on. */
  isYellowOn(): boolean {
    return this.#yellow.on;
  }

  /** Switches the green lamp. */
  setGreenOn(on: boolean): void {
    this.#green.on = on;
    this.repaint();
  }

  /** Whether the green lamp is on. */
  isGreenOn(): boolean {
    return this.#green.on;
  }

  /** Draws the light again. */
  repaint(): void {
    const ctx = this.#ctx;
    clear(ctx);
    this.#housing.draw(ctx);
    for (const { socket, light, lens, on } of [this.#green, this.#yellow, this.#red]) {
      socket.draw(ctx);
      if (on) light.draw(ctx);
      lens.draw(ctx);
    }
  }
}
