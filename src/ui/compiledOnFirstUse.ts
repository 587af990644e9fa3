type CompileEntries = (entries: Record<string, unknown>) => Record<string, unknown>;

/**
 * `styles` with each entry handed to `compile` (alone, under its own key) when it is first read,
 * and the compiled value kept from then on. The keys are there from the start, enumerable.
 */
export function compiledOnFirstUse<T extends object>(styles: T, compile: CompileEntries): T {
  const sheet: T = Object.create(Object.prototype);
  for (const [key, style] of Object.entries(styles)) {
    let compiled: { readonly value: unknown } | undefined;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get() {
        compiled ??= { value: compile({ [key]: style })[key] };
        return compiled.value;
      },
    });
  }
  return sheet;
}
