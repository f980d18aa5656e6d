/*
 * Checks the exact text of request addresses and query strings, which also serves as the lookup
 * key for early answers.
 */
import { encodeQuery } from './encodeQuery';
import { formRequestAddress } from './formRequestAddress';

/**
 * Base and path are joined without adding a separator, so the trailing slash is needed.
 */
const BASE = 'https://service.example/api/';

describe('formRequestAddress', () => {
  // A leading slash yields "/api//api", which collapses to one slash. An empty query adds no "?",
  // and a path that already has one continues with "&". An absolute path ignores the base and
  // keeps its own "//".
  test.each([
    ['api/v1/Sponsor/GetList', undefined, 'https://service.example/api/api/v1/Sponsor/GetList'],
    ['/api/v1/Sponsor/GetList', undefined, 'https://service.example/api/api/v1/Sponsor/GetList'],
    ['api/v1/Sponsor/GetList', {}, 'https://service.example/api/api/v1/Sponsor/GetList'],
    ['api/v1/A/B?x=1', { page: 2 }, 'https://service.example/api/api/v1/A/B?x=1&page=2'],
    ['api/v1/./A/../B', undefined, 'https://service.example/api/api/v1/B'],
    ['https://other.example/x//y', undefined, 'https://other.example/x//y'],
    ['api/v1/A B', undefined, 'https://service.example/api/api/v1/A%20B'],
  ])('%s with %p gives %s', (path, query, expected) => {
    expect(formRequestAddress(BASE, path, query)).toBe(expected);
  });

  // The address is split at ":/", which ":4010" does not contain, so there are still two pieces
  // and the port survives.
  it('keeps a port of a loopback origin', () => {
    expect(
      formRequestAddress('http://127.0.0.1:4010/api/', 'api/v1/Tournament/GetList', { page: 1 }),
    ).toBe('http://127.0.0.1:4010/api/api/v1/Tournament/GetList?page=1');
  });
});

describe('encodeQuery', () => {
  // Only nested elements get an index: [1, 2] repeats the key, while [[1], { a: 'x' }] gives
  // key[0]=1 and key[1][a]=x, with the brackets escaped.
  test.each([
    [{ page: 1, q: null }, 'page=1&q'],
    [{ q: 'a b&c' }, 'q=a+b%26c'],
    [{ flag: true, off: false, n: 3.5 }, 'flag=true&off=false&n=3.5'],
    [{ key: [1, 2] }, 'key=1&key=2'],
    [{ key: [[1], { a: 'x' }] }, 'key%5B0%5D=1&key%5B1%5D%5Ba%5D=x'],
    [{ m: { a: 1, b: 'c d' } }, 'm%5Ba%5D=1&m%5Bb%5D=c+d'],
    [{ q: "it's ~ok_-.*" }, 'q=it%27s+~ok_-.%2A'],
    [{ q: 'ž' }, 'q=%C5%BE'],
    [{}, ''],
  ])('%p gives %s', (query, expected) => {
    expect(encodeQuery(query)).toBe(expected);
  });

  it('sends the tournament list keys in order, absent ones bare', () => {
    expect(
      encodeQuery({
        page: 1,
        searchKey: 'ab',
        startDate: null,
        endDate: null,
        city: null,
        ageId: null,
        isInternational: null,
        isRoadToVeltra: false,
        isEliteCircuit: false,
      }),
    ).toBe(
      'page=1&searchKey=ab&startDate&endDate&city&ageId&isInternational&isRoadToVeltra=false&isEliteCircuit=false',
    );
  });
});
