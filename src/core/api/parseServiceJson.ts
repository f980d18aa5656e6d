/**
 * A JSON number whose value is whole but whose text has a fraction or an exponent (12.0, 1e2).
 * The service's integers are written without either, so such a number is not an integer, which
 * a plain JSON.parse could not tell from 12.
 */
export class WrittenFraction {
  constructor(readonly text: string) {}

  get value(): number {
    return Number(this.text);
  }
}

// Strings are matched whole, so a number is only ever found outside them.
const TOKEN = /"(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/g;
const MARK = '\uE000';
const MARK_ESCAPED = /\\u[eE]000/;

function isMark(value: unknown): value is { [MARK]: string } {
  if (typeof value !== 'object' || value === null) return false;
  const keys = Object.keys(value);
  return keys.length === 1 && keys[0] === MARK;
}

/**
 * Parses a body of the service like JSON.parse, except that a whole number written with a
 * fraction or an exponent becomes a WrittenFraction. A body that already holds the marker
 * character (never seen from the service) is parsed plainly.
 */
export function parseServiceJson(text: string): unknown {
  if (text.includes(MARK) || MARK_ESCAPED.test(text)) return JSON.parse(text);
  let marked = false;
  const rewritten = text.replace(TOKEN, (token) => {
    if (token.startsWith('"') || !/[.eE]/.test(token) || !Number.isInteger(Number(token))) {
      return token;
    }
    marked = true;
    return `{"${MARK}":"${token}"}`;
  });
  if (!marked) return JSON.parse(text);
  return JSON.parse(rewritten, (_key, value: unknown) =>
    isMark(value) ? new WrittenFraction(value[MARK]) : value,
  );
}
