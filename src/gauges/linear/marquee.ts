const PIXELS_PER_STEP = 2;
const STEP_MILLISECONDS = 60;

/** How long a text that starts to scroll by itself stands still first. */
const FIRST_STEP_MILLISECONDS = 200;

/** Moves a right-aligned line through a display, to the left and round again. */
export class Marquee {
  /** The width of the line as last written, in pixels. */
  textWidth = 0;
  readonly #width: number;
  readonly #repaint: () => void;
  #scrolling = false;
  #scrollX = 0;
  #scrollTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(width: number, repaint: () => void) {
    this.#width = width;
    this.#repaint = repaint;
  }

  /** How far left of its place the line stands, in pixels. */
  get scrollX(): number {
    return this.#scrollX;
  }

  get isAtRest(): boolean {
    return !this.#scrolling && this.#scrollX === 0;
  }

  /** Switched on, the line moves at once; switched off, it returns when its next step is due. */
  setScrolling(scrolling: boolean): void {
    const starts = scrolling && !this.#scrolling;
    this.#scrolling = scrolling;
    if (starts) this.#animate();
  }

  /** Scrolls exactly if the line does not fit, starting with its beginning in view. */
  autoScroll(): void {
    if (this.textWidth <= this.#width - 4) {
      this.#scrolling = false;
      this.#scrollX = 0;
    } else if (!this.#scrolling) {
      this.#scrolling = true;
      this.#scrollX = 0.8 * this.#width - this.textWidth;
      this.#stepIn(FIRST_STEP_MILLISECONDS);
    }
  }

  #stepIn(milliseconds: number): void {
    clearTimeout(this.#scrollTimer);
    this.#scrollTimer = setTimeout(() => this.#animate(), milliseconds);
  }

  #animate(): void {
    if (this.#scrolling) {
      if (this.#scrollX > this.#width) this.#scrollX = -this.textWidth;
      this.#scrollX += PIXELS_PER_STEP;
      this.#stepIn(STEP_MILLISECONDS);
    } else {
      this.#scrollX = 0;
    }
    this.#repaint();
  }
}
