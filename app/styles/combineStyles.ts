/** A style record, a missing entry, or a (nested) list of them. */
export type StyleInput<S extends object> =
  S | null | undefined | false | '' | 0 | readonly StyleInput<S>[];

function foldInto<S extends object>(target: Partial<S>, input: StyleInput<S>): Partial<S> {
  if (!input) {
    return target;
  }
  if (Array.isArray(input)) {
    for (const entry of input as readonly StyleInput<S>[]) {
      foldInto(target, entry);
    }
    return target;
  }
  return Object.assign(target, input);
}

/**
 * Folds `base` (a record or a list of records) into one flat record, a later entry winning
 * property by property, then lays `over`, folded the same way, on top.
 */
export function combineStyles<S extends object>(base: StyleInput<S>, over?: StyleInput<S>): S {
  const result = foldInto<S>({}, base);
  return foldInto(result, over) as S;
}
