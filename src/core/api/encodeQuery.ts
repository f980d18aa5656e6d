/** A value the data sources put into a query map. */
export type QueryValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly QueryValue[]
  | { readonly [key: string]: QueryValue };

/** Query entries in the order they are sent (object keys keep their insertion order). */
export type QueryMap = { readonly [key: string]: QueryValue };

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Form query component: UTF-8, unreserved characters kept, space as "+", the rest %XX. */
export function encodeFormComponent(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'))
    .replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function isNested(value: QueryValue): boolean {
  return typeof value === 'object' && value !== null;
}

function encodeEntry(key: string, value: QueryValue, out: string[]): void {
  if (value === null || value === undefined) {
    out.push(encodeFormComponent(key));
  } else if (typeof value === 'string') {
    out.push(`${encodeFormComponent(key)}=${encodeFormComponent(value)}`);
  } else if (typeof value === 'number' || typeof value === 'boolean') {
    out.push(`${encodeFormComponent(key)}=${String(value)}`);
  } else if (Array.isArray(value)) {
    value.forEach((element: QueryValue, index: number) => {
      encodeEntry(isNested(element) ? `${key}[${index}]` : key, element, out);
    });
  } else {
    for (const [child, childValue] of Object.entries(value)) {
      encodeEntry(`${key}[${child}]`, childValue, out);
    }
  }
}

/**
 * Encodes a query map: a null value as the bare key, texts form-encoded, numbers and booleans
 * as written, lists as repeated keys, nested values under bracketed keys.
 */
export function encodeQuery(query: QueryMap): string {
  const out: string[] = [];
  for (const [key, value] of Object.entries(query)) encodeEntry(key, value, out);
  return out.join('&');
}
