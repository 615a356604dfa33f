type QueryValue = string | number | boolean | null | undefined;

const encode = (value: string | number | boolean) => encodeURIComponent(String(value));

/**
 * "path?a=1&b=2" with every key and value encoded; absent (undefined or null) values are dropped.
 * A path that already carries a query gets the new pairs appended.
 */
export function withQuery(path: string, params: Record<string, QueryValue> = {}): string {
  const pairs = Object.entries(params)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== undefined && entry[1] !== null)
    .map(([key, value]) => `${encode(key)}=${encode(value)}`);
  if (pairs.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/** One path segment, encoded so that it can never add a "/", a query or a "." / ".." step to the path. */
export function segment(value: string | number): string {
  const text = String(value ?? '');
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}
