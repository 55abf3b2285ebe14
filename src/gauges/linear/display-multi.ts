import { takeSurface } from '../../platform/surface.js';
import type { lcdColorDef } from '../primitives/color-schemes.js';
import { Settings, withDefaults } from '../primitives/settings.js';
import { createDisplayMultiView, type DisplayMultiSettings } from './display-multi-view.js';
import {
  DISPLAY_MULTI_DEFAULTS,
  type DisplayMultiOptions,
  type DisplayValue,
} from './display-options.js';
import type { View } from './gauge-view.js';

/** A two-line LCD: a number and its unit over a title, or a text over the previous one. */
export class DisplayMulti {
  readonly #settings: DisplayMultiSettings;
  readonly #view: View;

  /** Builds the display on the canvas with this identifier, which it sizes and paints. */
  constructor(canvas: string, parameters?: DisplayMultiOptions) {
    const values = { ...withDefaults(DISPLAY_MULTI_DEFAULTS, parameters), oldValue: 0 };
    const surface = takeSurface(canvas, values.width, values.height);
    this.#settings = new Settings(values, () => this.repaint());
    this.#view = createDisplayMultiView(surface, this.#settings);
    this.repaint();
  }

  /** Shows a value at once. The one shown so far becomes the previous one, even if it is equal. */
  setValue(value: DisplayValue): void {
    const { value: current, oldValue } = this.#settings.values;
    if (value !== current || value !== oldValue) this.#settings.set({ value, oldValue: current });
  }

  /** Changes the colours of the LCD. */
  setLcdColor(lcdColor: lcdColorDef): void {
    this.#settings.set({ lcdColor });
  }

  /** Draws the display again. */
  repaint(): void {
    this.#view.repaint();
  }
}
