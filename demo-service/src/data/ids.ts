import { seedFrom } from './random';

const hex8 = (value: number): string => value.toString(16).padStart(8, '0');

/**
 * A GUID-shaped identifier derived from a key, so that an entity keeps its id
 * however the rest of the data changes.
 */
export function idFor(key: string): string {
  const text = [0, 1, 2, 3].map((part) => hex8(seedFrom(`${part}|${key}`))).join('');
  const variant = ((parseInt(text[16], 16) & 3) | 8).toString(16);
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-4${text.slice(13, 16)}-${variant}${text.slice(17, 20)}-${text.slice(20)}`;
}
