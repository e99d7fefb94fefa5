// Small pieces of TypeScript source: string literals, identifiers and property names.

export function quote(text: string): string {
  const escaped = text.replaceAll('\\', '\\\\').replaceAll("'", "\\'").replaceAll('\u00a0', '\\u00a0');
  return `'${escaped}'`;
}

// "ledyanoy-kompas2" -> "ledyanoyKompas2".
export function camelOf(slug: string): string {
  return slug.replace(/-([a-z0-9])/g, (_, char: string) => char.toUpperCase());
}

export function propertyName(key: string): string {
  return /^[A-Za-z_$][\w$]*$/.test(key) ? key : quote(key);
}
