/** The object that the host application puts into the page before it loads. */
export interface HostBridge {
  /** The number of meters to show. */
  nOnInit(): number;
  /** Takes a diagnostic line. */
  debug(line: string): void;
  /** Takes the index of a tapped slot, or a notice. */
  gaugeTouched(message: number | string): void;
}

/** The host's bridge; a page opened in an ordinary browser has none. */
export function findBridge(): HostBridge | undefined {
  return (globalThis as { Android?: HostBridge }).Android;
}

/** Sends a line on the host's debug channel. */
export function debug(line: string): void {
  findBridge()?.debug(line);
}
