// Which slots a meter count shows, and how large.

/** Meter sizes in pixels, by the counts that have a layout of their own. */
export type Sizes = Readonly<Record<1 | 2 | 3 | 4 | 6, number>>;

/** Until the window has been measured. */
export const DEFAULT_SIZES: Sizes = { 1: 670, 2: 400, 3: 300, 4: 330, 6: 290 };

export function sizesFor(windowWidth: number, windowHeight: number): Sizes {
  const fit = (widthShare: number, columns: number, heightShare: number, rows: number) =>
    Math.floor(Math.min((widthShare * windowWidth) / columns, (heightShare * windowHeight) / rows));
  return {
    1: fit(0.9, 1, 0.8, 1),
    2: fit(0.9, 2, 0.8, 1),
    3: fit(0.9, 3, 0.8, 1),
    4: fit(0.9, 2, 0.85, 2),
    6: fit(0.85, 3, 0.85, 2),
  };
}

export function sizeAt(sizes: Sizes, count: number): number {
  return sizes[count as keyof Sizes] ?? sizes[6];
}

/** Four meters stand two by two, so they leave out the right-hand column. */
export function isShown(slot: number, count: number): boolean {
  return count === 4 ? slot % 3 < 2 : slot < count;
}

export function firstRowHeight(windowHeight: number, count: number): number {
  return Math.floor((count <= 3 ? 0.95 : 0.47) * windowHeight);
}
