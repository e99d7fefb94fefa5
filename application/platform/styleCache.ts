// Styles that depend on a few values (a size, a colour), registered once for each: a style object made at each
// drawing is converted again each time, and a list of cards draws many.
export function createStyleCache<S>(): (key: string | number, make: () => S) => S {
  const styles = new Map<string | number, S>();
  return (key, make) => {
    let style = styles.get(key);
    if (style === undefined) {
      style = make();
      styles.set(key, style);
    }
    return style;
  };
}
