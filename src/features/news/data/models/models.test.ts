/*
 * Checks what the news and gallery schemas keep, leave out and reject when they are given parsed
 * JSON. Helpers turn each model into a function from JSON to the decoded value, and three tables
 * feed those functions: empty or non-object input, input with its whole expected result, and input
 * that must throw. Results are compared with strict equality, so a field left out must be missing
 * as a key and not present as undefined.
 */
import { inside, listed, single } from '../../../../../jest/decodeRecord';
import { GalleryListModel } from './GalleryListModel';
import { GalleryModel } from './GalleryModel';
import { NewsByIdModel } from './NewsByIdModel';
import { NewsModel } from './NewsModel';

type Decoder = (json: unknown) => unknown;

/**
 * The helpers mirror the datasource: the models it decodes as lists go through `listed`, those it
 * decodes as one object through `single`. Images has no endpoint of its own, so it is reached
 * through the `images` field of a gallery.
 */
const ALL: [string, Decoder][] = [
  ['NewsModel', listed(NewsModel)],
  ['NewsByIdModel', single(NewsByIdModel)],
  ['GalleryListModel', listed(GalleryListModel)],
  ['GalleryModel', single(GalleryModel)],
  ['Images', inside(single(GalleryModel), 'images')],
];

describe('news and gallery records', () => {
  // No field is required, so `{}` decodes to `{}`. The array is among the bad values because
  // `typeof []` is also 'object' in JavaScript.
  test.each(ALL)('%s: {} has every field absent; a non-object fails', (_name, model) => {
    expect(model({})).toStrictEqual({});
    for (const bad of [null, [], 'x', 3]) expect(() => model(bad)).toThrow();
  });

  // The names in the second argument of `record` are read but do not reach the result, as with
  // `tournamentId`. A null field ends up absent, just like a field that was not sent.
  test.each<[string, Decoder, object, object]>([
    [
      'a listed item keeps its five fields, nulls left out, unknown keys ignored',
      listed(NewsModel),
      { id: 'n1', title: 'T', date: '2024-05-01T00:00:00', imageThumb: null, summary: 'S', x: 1 },
      { id: 'n1', title: 'T', date: '2024-05-01T00:00:00', summary: 'S' },
    ],
    [
      'a full item drops id, subject, mainImage and isEnglish',
      single(NewsByIdModel),
      {
        id: 'n1',
        title: 'T',
        text: '<p>b</p>',
        subject: 's',
        mainImage: 'https://m/x.jpg',
        isEnglish: true,
      },
      { title: 'T', text: '<p>b</p>' },
    ],
    [
      'isEnglish may be null',
      single(NewsByIdModel),
      { isEnglish: null, summary: 'S' },
      { summary: 'S' },
    ],
    [
      'a listed gallery drops tournamentId',
      listed(GalleryListModel),
      { id: 'g1', title: 'Open', mainImage: 'https://m/c.jpg', tournamentId: 't1' },
      { id: 'g1', title: 'Open', mainImage: 'https://m/c.jpg' },
    ],
    [
      'a gallery keeps its pictures in order and drops tournamentId and id',
      single(GalleryModel),
      {
        id: 'g1',
        tournamentId: 't1',
        title: 'Open',
        images: [{ title: 'b', fileUrl: 'https://m/2.jpg' }, { fileUrl: 'https://m/1.jpg' }],
      },
      {
        title: 'Open',
        images: [{ title: 'b', fileUrl: 'https://m/2.jpg' }, { fileUrl: 'https://m/1.jpg' }],
      },
    ],
    [
      'a gallery with "images": [] keeps an empty list',
      single(GalleryModel),
      { images: [] },
      { images: [] },
    ],
    ['a gallery with "images": null has no list', single(GalleryModel), { images: null }, {}],
  ])('%s', (_name, model, json, expected) => {
    expect(model(json)).toStrictEqual(expected);
  });

  // Fields that are not kept still have their type checked: `isEnglish: 'true'` throws although
  // `isEnglish` would not be in the result. One wrong field fails the whole record, and one wrong
  // picture fails its gallery.
  test.each<[string, Decoder, object]>([
    ['a number "id"', listed(NewsModel), { id: 7 }],
    ['a number "date"', listed(NewsModel), { date: 20240501 }],
    ['a read-not-kept "isEnglish" as text', single(NewsByIdModel), { isEnglish: 'true' }],
    ['a read-not-kept "subject" of the wrong type', single(NewsByIdModel), { subject: 1 }],
    ['a read-not-kept "mainImage" of the wrong type', single(NewsByIdModel), { mainImage: {} }],
    [
      'a read-not-kept "tournamentId" of the wrong type',
      listed(GalleryListModel),
      { tournamentId: 3 },
    ],
    ['a read-not-kept gallery "id" of the wrong type', single(GalleryModel), { id: 3 }],
    ['"images" that is an object', single(GalleryModel), { images: {} }],
    ['a picture that is not an object', single(GalleryModel), { images: ['https://m/1.jpg'] }],
    ['a picture "fileUrl" of the wrong type', single(GalleryModel), { images: [{ fileUrl: 1 }] }],
  ])('%s fails the record', (_name, model, json) => {
    // The call is wrapped in a function so that `expect` can catch the throw.
    expect(() => model(json)).toThrow();
  });
});
