import type { backgroundColorDef } from '../primitives/color-schemes.js';
import type { foregroundTypeDef, frameDesignDef } from '../primitives/kinds.js';
import type { Settings } from '../primitives/settings.js';
import type { FaceOptions, HousingOptions } from './options.js';

type DialSettings = Settings<Required<HousingOptions & FaceOptions>>;

/** The operations of an instrument in a round housing of frame, face and glass. */
export abstract class DialInstrument {
  readonly #settings: DialSettings;

  protected constructor(settings: DialSettings) {
    this.#settings = settings;
  }

  /** Changes the frame's material. */
  setFrameDesign(frameDesign: frameDesignDef): void {
    this.#settings.set({ frameDesign });
  }

  /** Changes the colours of the face and its lettering. */
  setBackgroundColor(backgroundColor: backgroundColorDef): void {
    this.#settings.set({ backgroundColor });
  }

  /** Changes the highlight on the glass. */
  setForegroundType(foregroundType: foregroundTypeDef): void {
    this.#settings.set({ foregroundType });
  }
}
