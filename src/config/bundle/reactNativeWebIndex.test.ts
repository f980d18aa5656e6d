/*
 * Checks the lazy index against the installed react-native-web: the same names, evaluation on
 * first read, and the same objects. Two export modules are mocked with factories that log to a
 * shared array, which shows when each is evaluated.
 */
import { readFileSync } from 'node:fs';
/* eslint-disable @typescript-eslint/no-require-imports -- the stand-in is a CommonJS module, read as the bundle reads it */

const evaluated: string[] = [];
jest.mock('react-native-web/dist/exports/Switch', () => {
  evaluated.push('Switch');
  return { __esModule: true, default: 'the Switch' };
});
jest.mock('react-native-web/dist/exports/Modal', () => {
  evaluated.push('Modal');
  return { __esModule: true, default: 'the Modal' };
});

/** The names react-native-web's own index exports. */
function indexNames(): string[] {
  // The index is read as text, not required, so listing its names evaluates none of its modules.
  const index = readFileSync(require.resolve('react-native-web/dist/index.js'), 'utf8');
  return [...index.matchAll(/export \{ default as (\w+) \} from/g)].map(([, name]) => name!);
}

describe("the stand-in for react-native-web's index", () => {
  it('offers every export of the real index, and nothing else', () => {
    const standIn = require('./reactNativeWebIndex') as Record<string, unknown>;
    const names = indexNames();
    // Guards the pattern above: if it stopped matching the index's syntax, the list would be short
    // or empty.
    expect(names.length).toBeGreaterThan(50);
    expect(Object.keys(standIn).sort()).toEqual([...new Set(names)].sort());
    expect(standIn.__esModule).toBe(true);
  });

  it('evaluates an export when it is first read, and only that one', () => {
    jest.isolateModules(() => {
      // Other tests may have logged already, so the array is emptied in place; the factories keep
      // writing to this same one.
      evaluated.length = 0;
      const standIn = require('./reactNativeWebIndex') as Record<string, unknown>;
      expect(evaluated).toEqual([]);
      expect(standIn.Switch).toBe('the Switch');
      // The second read must add no second entry to the log.
      expect(standIn.Switch).toBe('the Switch');
      expect(evaluated).toEqual(['Switch']);
    });
  });

  it("gives the very objects of react-native-web's own modules", () => {
    const standIn = require('./reactNativeWebIndex') as Record<string, unknown>;
    expect(standIn.StyleSheet).toBe(require('react-native-web/dist/exports/StyleSheet').default);
    expect(standIn.useWindowDimensions).toBe(
      require('react-native-web/dist/exports/useWindowDimensions').default,
    );
  });
});
