/*
 * Checks the four reference models one record at a time, through a decoder built from each model.
 * The first table lists inputs with the exact record they must give; the second lists inputs that
 * must throw. Together they pin down which keys are required, which are optional and which are
 * checked but then left out.
 */
import { listed } from '../../../../../jest/decodeRecord';
import { AdvertisementsModel } from './AdvertisementsModel';
import { AgeGroupsModel } from './AgeGroupsModel';
import { CategoriesModel } from './CategoriesModel';
import { RulesModel } from './RulesModel';

/**
 * Takes unknown input so that the tables can feed in records of the wrong shape.
 */
type Decoder = (json: unknown) => unknown;

describe('reference records', () => {
  // Each row gives a name, decoder, input and expected record. For an optional text, null counts
  // as absent and the key disappears, whereas an empty string is kept. Keys the schema does not
  // know, such as `extra`, are dropped without an error.
  test.each<[string, Decoder, object, object]>([
    [
      'an announcement drops id, position and text',
      listed(AdvertisementsModel),
      { id: 'a', position: 2, text: 'x', link: 'https://l', imageUrl: 'https://i', alt: 'Cup' },
      { link: 'https://l', imageUrl: 'https://i', alt: 'Cup' },
    ],
    [
      'an announcement without "alt" stays, with no caption',
      listed(AdvertisementsModel),
      { imageUrl: 'https://i', alt: null },
      { imageUrl: 'https://i' },
    ],
    ['an empty announcement', listed(AdvertisementsModel), {}, {}],
    [
      'a circular drops its id and keeps empty file addresses',
      listed(RulesModel),
      {
        id: 'r',
        title: 'T',
        fileUrl1: '',
        fileTitle2: 'Two',
        fileUrl2: 'https://f2',
        fileUrl3: null,
      },
      { title: 'T', fileUrl1: '', fileTitle2: 'Two', fileUrl2: 'https://f2' },
    ],
    ['an empty circular', listed(RulesModel), {}, {}],
    [
      'an age group',
      listed(AgeGroupsModel),
      { id: 'g', ageName: 'U12', extra: 1 },
      { id: 'g', ageName: 'U12' },
    ],
    [
      'a category',
      listed(CategoriesModel),
      { id: 'c', categoryName: 'ZARNIA' },
      { id: 'c', categoryName: 'ZARNIA' },
    ],
  ])('%s', (_name, model, json, expected) => {
    // The strict comparison matters: toEqual would accept a key holding undefined where the key
    // must be missing altogether.
    expect(model(json)).toStrictEqual(expected);
  });

  // Keys that are dropped from the result are still type-checked: a position of 1.5 or a numeric
  // announcement text fails the record. The age group and category rows show that a required key
  // may be neither missing nor null.
  test.each<[string, Decoder, object]>([
    [
      'an announcement "position" that is fractional (read, not kept)',
      listed(AdvertisementsModel),
      { position: 1.5 },
    ],
    [
      'an announcement "text" of the wrong type (read, not kept)',
      listed(AdvertisementsModel),
      { text: 3 },
    ],
    ['a circular "id" of the wrong type (read, not kept)', listed(RulesModel), { id: 3 }],
    ['a circular file address of the wrong type', listed(RulesModel), { fileUrl2: true }],
    ['an age group without "id"', listed(AgeGroupsModel), { ageName: 'U12' }],
    ['an age group whose "id" is a number', listed(AgeGroupsModel), { id: 7, ageName: 'U12' }],
    ['an age group whose "ageName" is null', listed(AgeGroupsModel), { id: 'g', ageName: null }],
    ['an empty age group', listed(AgeGroupsModel), {}],
    ['a category without "categoryName"', listed(CategoriesModel), { id: 'c' }],
    [
      'a category whose "id" is null',
      listed(CategoriesModel),
      { id: null, categoryName: 'ZARNIA' },
    ],
    ['an empty category', listed(CategoriesModel), {}],
  ])('fails on %s', (_name, model, json) => {
    expect(() => model(json)).toThrow();
  });
});
