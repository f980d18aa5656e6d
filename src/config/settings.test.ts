/*
 * Pins how toOrigin normalises a setting: outer spaces and trailing slashes go, a bare host gains
 * https, a given scheme stays.
 */
import { toOrigin } from './settings';

describe('toOrigin', () => {
  test.each([
    ['service.zarnia.example', 'https://service.zarnia.example'],
    ['service.zarnia.example:8443', 'https://service.zarnia.example:8443'],
    ['http://127.0.0.1:4010/', 'http://127.0.0.1:4010'],
    [' https://media.example ', 'https://media.example'],
  ])('%p becomes %p', (value, origin) => {
    expect(toOrigin(value)).toBe(origin);
  });
});
