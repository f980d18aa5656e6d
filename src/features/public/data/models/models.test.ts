import { AdvertisementsModel } from './AdvertisementsModel';
import { AgeGroupsModel } from './AgeGroupsModel';
import { CategoriesModel } from './CategoriesModel';
import { RulesModel } from './RulesModel';

type Decoder = { fromJson: (json: unknown) => unknown };

describe('reference records', () => {
  test.each<[string, Decoder, object, object]>([
    [
      'an announcement drops id, position and text',
      AdvertisementsModel,
      { id: 'a', position: 2, text: 'x', link: 'https://l', imageUrl: 'https://i', alt: 'Cup' },
      { link: 'https://l', imageUrl: 'https://i', alt: 'Cup' },
    ],
    [
      'an announcement without "alt" stays, with no caption',
      AdvertisementsModel,
      { imageUrl: 'https://i', alt: null },
      { imageUrl: 'https://i' },
    ],
    ['an empty announcement', AdvertisementsModel, {}, {}],
    [
      'a circular drops its id and keeps empty file addresses',
      RulesModel,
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
    ['an empty circular', RulesModel, {}, {}],
    [
      'an age group',
      AgeGroupsModel,
      { id: 'g', ageName: 'U12', extra: 1 },
      { id: 'g', ageName: 'U12' },
    ],
    [
      'a category',
      CategoriesModel,
      { id: 'c', categoryName: 'ZARNIA' },
      { id: 'c', categoryName: 'ZARNIA' },
    ],
  ])('%s', (_name, model, json, expected) => {
    expect(model.fromJson(json)).toStrictEqual(expected);
  });

  test.each<[string, Decoder, object]>([
    [
      'an announcement "position" that is fractional (read, not kept)',
      AdvertisementsModel,
      { position: 1.5 },
    ],
    ['an announcement "text" of the wrong type (read, not kept)', AdvertisementsModel, { text: 3 }],
    ['a circular "id" of the wrong type (read, not kept)', RulesModel, { id: 3 }],
    ['a circular file address of the wrong type', RulesModel, { fileUrl2: true }],
    ['an age group without "id"', AgeGroupsModel, { ageName: 'U12' }],
    ['an age group whose "id" is a number', AgeGroupsModel, { id: 7, ageName: 'U12' }],
    ['an age group whose "ageName" is null', AgeGroupsModel, { id: 'g', ageName: null }],
    ['an empty age group', AgeGroupsModel, {}],
    ['a category without "categoryName"', CategoriesModel, { id: 'c' }],
    ['a category whose "id" is null', CategoriesModel, { id: null, categoryName: 'ZARNIA' }],
    ['an empty category', CategoriesModel, {}],
  ])('fails on %s', (_name, model, json) => {
    expect(() => model.fromJson(json)).toThrow();
  });
});
