import { AppErrorType } from '@/core/api/AppErrorType';

import { FAKE_ORIGIN, fakeApiClient } from '../../../../../jest/fakeApiClient';
import { HomeDatasourceImpl } from './HomeDatasource';

const ADDRESS = `${FAKE_ORIGIN}/api/api/v1/Sponsor/GetList`;
const FROM_SERVICE = '{"data":[{"id":"service"}]}';
const holder = globalThis as { __sponsorsPreload?: Promise<unknown> };

/** The answer the page's script got, as it leaves it for the data source. */
function preload(answer: { url?: string; status?: number; text?: string } | Error) {
  holder.__sponsorsPreload =
    answer instanceof Error
      ? Promise.reject(answer)
      : Promise.resolve({ url: ADDRESS, status: 200, text: '', ...answer });
}

afterEach(() => delete holder.__sponsorsPreload);

describe("HomeDatasourceImpl.getSponsors with the page's preloaded answer", () => {
  test('the first call takes the answer over; the next one asks the service', async () => {
    preload({ text: '{"data":[{"id":"early","sponsorType":2}]}' });
    const { client, sent } = fakeApiClient(FROM_SERVICE);
    const source = new HomeDatasourceImpl(client);
    expect(await source.getSponsors()).toEqual([{ id: 'early', sponsorType: 2 }]);
    expect(sent).toEqual([]);
    expect(await source.getSponsors()).toEqual([{ id: 'service' }]);
    expect(sent).toEqual([ADDRESS]);
  });

  test.each([
    ['a failed status', { status: 503, text: '' }],
    ['another address', { url: 'https://elsewhere.example/api/api/v1/Sponsor/GetList' }],
    ['a network failure', new TypeError('Failed to fetch')],
  ])('after %s the service is asked and its answer counts', async (_, answer) => {
    preload(answer);
    const { client, sent } = fakeApiClient(FROM_SERVICE);
    expect(await new HomeDatasourceImpl(client).getSponsors()).toEqual([{ id: 'service' }]);
    expect(sent).toEqual([ADDRESS]);
  });

  test.each([
    ['a body without "data"', '{"items":[]}'],
    ['a body that is not JSON', '<html>'],
    ['a record of the wrong type', '{"data":[{"logoUrl":5}]}'],
  ])("%s fails as the service's own answer would, without asking again", async (_, text) => {
    preload({ text });
    const { client, sent } = fakeApiClient(FROM_SERVICE);
    await expect(new HomeDatasourceImpl(client).getSponsors()).rejects.toMatchObject({
      type: AppErrorType.unknown,
    });
    expect(sent).toEqual([]);
  });
});
