/*
 * Checks that the data source uses the answer requested early by the page exactly once, then goes
 * to the service. Different ids, "early" and "service", show which source answered.
 */
import { earlyRequestScript } from '@/core/api/earlyRequest';

import { dropEarlyAnswers, runEarlyScript } from '../../../../../jest/earlyAnswers';
import { FAKE_ORIGIN, fakeApiClient } from '../../../../../jest/fakeApiClient';
import { HOME_EARLY_REQUEST, HomeDatasourceImpl } from './HomeDatasource';

// Keeps an unused early answer from leaking into another test.
afterEach(dropEarlyAnswers);

describe('HomeDatasourceImpl.getSponsors', () => {
  test("the first call takes over the answer the home page's HTML asked for; the next asks the service", async () => {
    const script = earlyRequestScript(`${FAKE_ORIGIN}/api/`, [HOME_EARLY_REQUEST]);
    runEarlyScript(script, `${FAKE_ORIGIN}/`, {
      text: '{"data":[{"id":"early","sponsorType":2}]}',
    });
    const { client, sent } = fakeApiClient('{"data":[{"id":"service"}]}');
    const source = new HomeDatasourceImpl(client);
    expect(await source.getSponsors()).toEqual([{ id: 'early', sponsorType: 2 }]);
    // Still empty: the first call sent nothing through the client.
    expect(sent).toEqual([]);
    expect(await source.getSponsors()).toEqual([{ id: 'service' }]);
    // "api" appears twice because the base address ends in /api/ and the path starts with api/.
    expect(sent).toEqual([`${FAKE_ORIGIN}/api/api/v1/Sponsor/GetList`]);
  });
});
