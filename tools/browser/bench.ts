// The benchmark's half that runs in the browser.
import { takeSurface } from '../../src/platform/surface.js';
import { type Change, GRADIENT_SPECIMENS, SPECIMENS, type Specimen } from './specimens.js';

const SIZE = 400;
const ROUNDS = 15;
const CHANGES_PER_ROUND = 200;

export interface Result {
  readonly name: string;
  readonly budget: number;
  /** Both in multiples of the floor. */
  readonly build: number;
  readonly change: number;
}

function addCanvas(id: string): CanvasRenderingContext2D {
  document.body.append(Object.assign(document.createElement('canvas'), { id }));
  return takeSurface(id, SIZE);
}

/** Milliseconds per run. Reading a pixel back makes the browser really do the painting. */
function time(ctx: CanvasRenderingContext2D, runs: number, run: (index: number) => void): number {
  const start = performance.now();
  for (let index = 0; index < runs; index++) {
    run(index);
    ctx.getImageData(0, 0, 1, 1);
  }
  return (performance.now() - start) / runs;
}

function median(numbers: readonly number[]): number {
  return [...numbers].sort((a, b) => a - b)[numbers.length >> 1] ?? Number.NaN;
}

/** Clearing a canvas and drawing one image as large on it. */
function floorTimer(): () => number {
  const image = addCanvas('image');
  const ctx = addCanvas('floor');
  image.arc(SIZE / 2, SIZE / 2, SIZE / 2, 0, 2 * Math.PI);
  image.fill();
  return () =>
    time(ctx, CHANGES_PER_ROUND, () => {
      ctx.clearRect(0, 0, SIZE, SIZE);
      ctx.drawImage(image.canvas, 0, 0);
    });
}

function timeOnce(specimen: Specimen) {
  const ctx = addCanvas('specimen');
  let show: Change = () => {};
  const build = time(ctx, 1, () => {
    show = specimen.build('specimen', SIZE);
  });
  // Levels all over the scale, and never the same twice running.
  const change = time(ctx, CHANGES_PER_ROUND, (index) => show((1 + index * 37.3) % 100));
  ctx.canvas.remove();
  return { build, change };
}

/** Each round times the floor beside every instrument, so that noise hits both alike. */
export async function measure(): Promise<{ floorMilliseconds: number; results: Result[] }> {
  const timeFloor = floorTimer();
  const trials = [...SPECIMENS, ...GRADIENT_SPECIMENS].map((specimen) => ({
    specimen,
    samples: [] as { floor: number; build: number; change: number }[],
  }));
  for (let round = 0; round < ROUNDS; round++) {
    for (const { specimen, samples } of trials) {
      samples.push({ floor: timeFloor(), ...timeOnce(specimen) });
      await new Promise((resolve) => setTimeout(resolve));
    }
  }
  return {
    floorMilliseconds: median(trials.flatMap(({ samples }) => samples.map(({ floor }) => floor))),
    results: trials.map(({ specimen: { name, budget }, samples }) => ({
      name,
      budget,
      build: median(samples.map(({ build, floor }) => build / floor)),
      change: median(samples.map(({ change, floor }) => change / floor)),
    })),
  };
}
