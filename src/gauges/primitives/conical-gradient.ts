import { clamp } from './arithmetic.js';
import { getColorFromFraction, pairStops, rgbaColor } from './color.js';
import { isolated } from './transform.js';

const TURN = 2 * Math.PI;

/** More than the largest canvas needs; it keeps an absurd radius from hanging the page. */
const MOST_WEDGES = 50_000;

/** A gradient whose colour changes with the angle about a centre. */
export class conicalGradient {
  readonly #stops: ReturnType<typeof pairStops>;
  readonly #rotationOffset: number;

  /** Stops at rising `fractions` of a clockwise turn from `rotationOffset` (default: the top). */
  constructor(
    fractions: readonly number[],
    colors: readonly rgbaColor[],
    rotationOffset = -Math.PI / 2,
  ) {
    this.#stops = pairStops(fractions, colors);
    this.#rotationOffset = rotationOffset;
  }

  /** Paints the ring between two radii, or a disc when the inner one is 0. */
  fill(
    ctx: CanvasRenderingContext2D,
    centerX: number,
    centerY: number,
    innerX: number,
    outerX: number,
  ): void {
    if (!(outerX > 0)) return;
    const wedge = TURN / clamp(2.2 * outerX, 360, MOST_WEDGES);

    const paintWedge = (angle: number, color: string) => {
      ctx.fillStyle = color;
      ctx.strokeStyle = color;
      ctx.beginPath();
      if (innerX > 0) ctx.arc(0, 0, innerX, angle + wedge, angle, true);
      else ctx.moveTo(0, 0);
      ctx.arc(0, 0, outerX, angle, angle + wedge);
      ctx.fill();
      // The stroke closes the hairline between one wedge and the next.
      ctx.stroke();
    };

    isolated(ctx, () => {
      ctx.lineWidth = 1.5;
      ctx.translate(centerX, centerY);
      ctx.rotate(this.#rotationOffset);
      this.#stops.forEach((from, index) => {
        const to = this.#stops[index + 1] ?? from;
        const start = TURN * from.position;
        const end = TURN * to.position;
        for (let angle = start; angle < end; angle += wedge) {
          const color = getColorFromFraction(from.color, to.color, end - start, angle - start);
          paintWedge(angle, color.getRgbaColor());
        }
      });
    });
  }
}

/** A conical gradient from hexadecimal colours by their position. */
export function sweep(stops: Record<number, string>, rotationOffset?: number): conicalGradient {
  const sorted = Object.entries(stops).sort(([a], [b]) => Number(a) - Number(b));
  return new conicalGradient(
    sorted.map(([position]) => Number(position)),
    sorted.map(([, hex]) => new rgbaColor(hex)),
    rotationOffset,
  );
}
