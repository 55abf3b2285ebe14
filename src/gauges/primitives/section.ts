/** A coloured stretch of a scale. */
export interface Section {
  /** The value at which it begins. */
  readonly start: number;
  /** The value at which it ends. */
  readonly stop: number;
  /** Any colour text that a canvas reads. */
  readonly color: string;
}

/** A list of sections, or null for none. */
export type Sections = readonly Section[] | null;

/** Makes a section; call it without `new`. */
export function Section(start: number, stop: number, color: string): Section {
  return { start, stop, color };
}
