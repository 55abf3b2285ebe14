/**
 * The key of the method by which a page stops the timer and animation of a gauge that it drops. It
 * is a registered symbol because the pages and the library are separate scripts.
 */
export const RETIRE = Symbol.for('quorvane.retire');
