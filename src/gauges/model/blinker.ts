const BLINK_MILLISECONDS = 1000;

/** Calls `toggle` once a second while it runs, the first time a second after it starts. */
export class Blinker {
  readonly #toggle: () => void;
  #timer: ReturnType<typeof setInterval> | undefined;

  constructor(toggle: () => void) {
    this.#toggle = toggle;
  }

  get isRunning(): boolean {
    return this.#timer !== undefined;
  }

  start(): void {
    this.#timer ??= setInterval(this.#toggle, BLINK_MILLISECONDS);
  }

  stop(): void {
    clearInterval(this.#timer);
    this.#timer = undefined;
  }
}
