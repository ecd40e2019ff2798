/**
 * Data that each stand-in service instance keeps apart from the others (so
 * that every browser test starts from the sample data), made on first use.
 */
export function perInstance<T>(create: () => T): (state: object) => T {
  const kept = new WeakMap<object, T>();
  return (state) => {
    if (!kept.has(state)) kept.set(state, create());
    return kept.get(state) as T;
  };
}
