/** The drawing context of a canvas, shown or not. */
export type Context = CanvasRenderingContext2D;

/** A length as a canvas can hold it. Left alone, the browser turns a negative one into 300. */
function wholePixels(length: number): number {
  return Number.isFinite(length) && length >= 1 ? Math.floor(length) : 0;
}

/** Gives a canvas its size, which also clears it and resets its drawing state. */
export function resize(canvas: HTMLCanvasElement, width: number, height: number): Context {
  canvas.width = wholePixels(width);
  canvas.height = wholePixels(height);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error(`The canvas "${canvas.id}" has no 2D drawing context`);
  return ctx;
}

/** Finds the page's canvas with this identifier and sizes it for an instrument. */
export function takeSurface(id: string, width: number, height = width): Context {
  const canvas = document.getElementById(id);
  if (!(canvas instanceof HTMLCanvasElement)) {
    throw new Error(`There is no canvas with the identifier "${id}"`);
  }
  return resize(canvas, width, height);
}
