/** A default for every option: a value, or a function of the options listed before it. */
export type Defaults<Options> = {
  readonly [Name in keyof Required<Options>]:
    | Required<Options>[Name]
    | ((earlier: Required<Options>) => Required<Options>[Name]);
};

/** Reads an options record once: an absent option takes its default, null and false stay. */
export function withDefaults<Options extends object>(
  defaults: Defaults<Options>,
  parameters: Options | undefined,
): Required<Options> {
  const values: Record<string, unknown> = {};
  for (const [name, fallback] of Object.entries(defaults)) {
    const given = parameters?.[name as keyof Options];
    if (given !== undefined) values[name] = given;
    else values[name] = typeof fallback === 'function' ? fallback(values) : fallback;
  }
  return values as Required<Options>;
}

/**
 * An instrument's options as its setters have left them. Each piece of the instrument says which of
 * them it is made from, so a setter only stores its value and need not know what that affects.
 */
export class Settings<Values extends object> {
  /** Always the same record, so that painters can hold on to it. */
  readonly values: Readonly<Values>;
  readonly #repaint: () => void;
  readonly #watchers: { names: readonly PropertyKey[]; react: () => void }[] = [];

  constructor(values: Values, repaint: () => void) {
    this.values = values;
    this.#repaint = repaint;
  }

  /** Runs `react` whenever one of these settings is set, after the watchers registered earlier. */
  watch(names: readonly (keyof Values)[], react: () => void): void {
    this.#watchers.push({ names, react });
  }

  /** Makes something now and whenever one of these settings is set; gives its getter. */
  derive<Made>(names: readonly (keyof Values)[], make: () => Made): () => Made {
    let made = make();
    this.watch(names, () => {
      made = make();
    });
    return () => made;
  }

  /** Changes settings and what is made from them, without showing the result yet. */
  store(changes: Partial<Values>): void {
    Object.assign(this.values, changes);
    for (const { names, react } of this.#watchers) {
      if (names.some((name) => name in changes)) react();
    }
  }

  /** Changes settings and shows the result. */
  set(changes: Partial<Values>): void {
    this.store(changes);
    this.#repaint();
  }
}
