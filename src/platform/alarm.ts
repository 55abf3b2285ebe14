/** A sound that is loaded in advance, to be played when a reading reaches its threshold. */
export class Alarm {
  readonly #audio = document.createElement('audio');

  constructor(source: string) {
    this.#audio.preload = 'auto';
    this.#audio.src = source;
  }

  play(): void {
    // Browsers refuse before the user's first gesture, and when a pause overtakes the request.
    // The LED still blinks, and there is nobody to tell.
    this.#audio.play().catch(() => {});
  }

  pause(): void {
    this.#audio.pause();
  }
}
