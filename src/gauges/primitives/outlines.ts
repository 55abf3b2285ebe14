// Outlines are SVG path texts, usually in fractions of the image. They keep to the absolute
// commands M, L, Q, C and Z, so that all their numbers are pairs of coordinates.

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** How far a cubic's control points lie from its ends, in radii, when it is a quarter circle. */
const KAPPA = 0.552285;

/** An outline in pixels. Scaling the path, not the context, keeps line widths in pixels. */
export function toPath(outline: string, width = 1, height = width): Path2D {
  const scaled = new Path2D();
  scaled.addPath(new Path2D(outline), { a: width, d: height });
  return scaled;
}

/** A box in pixels that holds all these outlines. */
export function boundsOf(outlines: readonly string[], width: number, height = width): Box {
  const numbers = (outlines.join(' ').match(/-?[\d.]+(e[+-]\d+)?/g) ?? []).map(Number);
  const xs = numbers.filter((_, index) => index % 2 === 0);
  const ys = numbers.filter((_, index) => index % 2 === 1);
  const x = Math.min(...xs) * width;
  const y = Math.min(...ys) * height;
  return { x, y, width: Math.max(...xs) * width - x, height: Math.max(...ys) * height - y };
}

export function rectangle(x: number, y: number, width: number, height: number): string {
  return `M ${x} ${y} L ${x + width} ${y} ${x + width} ${y + height} ${x} ${y + height} Z`;
}

/** A rectangle with rounded corners; no outline at all when it has no area. */
export function roundedRectangle(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
): string {
  if (width <= 0 || height <= 0) return '';
  const right = x + width;
  const bottom = y + height;
  return `M ${x + radius} ${y}
    L ${right - radius} ${y}       Q ${right} ${y} ${right} ${y + radius}
    L ${right} ${bottom - radius}  Q ${right} ${bottom} ${right - radius} ${bottom}
    L ${x + radius} ${bottom}      Q ${x} ${bottom} ${x} ${bottom - radius}
    L ${x} ${y + radius}           Q ${x} ${y} ${x + radius} ${y} Z`;
}

/** The rounded rectangle that lies `inset` pixels inside an image's edges. */
export function insetPanel(width: number, height: number, inset: number, radius: number): string {
  return roundedRectangle(inset, inset, width - 2 * inset, height - 2 * inset, radius);
}

/** An ellipse, wound clockwise. */
export function ellipse(x: number, y: number, rx: number, ry: number): string {
  const kx = rx * KAPPA;
  const ky = ry * KAPPA;
  return `M ${x + rx} ${y}
    C ${x + rx} ${y + ky} ${x + kx} ${y + ry} ${x} ${y + ry}
    C ${x - kx} ${y + ry} ${x - rx} ${y + ky} ${x - rx} ${y}
    C ${x - rx} ${y - ky} ${x - kx} ${y - ry} ${x} ${y - ry}
    C ${x + kx} ${y - ry} ${x + rx} ${y - ky} ${x + rx} ${y} Z`;
}

export function circle(x: number, y: number, radius: number): string {
  return ellipse(x, y, radius, radius);
}
