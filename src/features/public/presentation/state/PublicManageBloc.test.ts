/*
 * Drives the bloc through its events and checks the resulting state, the repository calls and the
 * number of announcements. setUp supplies a repository that answers at once for three of the lists
 * but holds each age-group answer until the test releases it. That control over timing lets the
 * last tests see Loading between request and answer, and let two answers arrive in reverse order.
 */
import { AppErrorType } from '@/core/api/AppErrorType';
import { Failure } from '@/core/api/Failure';
import { failed, success, type Outcome } from '@/core/api/Outcome';
import { CategoryKindEnum } from '@/core/enums/CategoryKindEnum';

import type { AgeGroupsModel } from '../../data/models/AgeGroupsModel';
import type { PublicRepository } from '../../data/repository/PublicRepository';
import { PublicGetAllAdds } from './PublicGetAllAddsStatus';
import { PublicGetAllAgeGroups } from './PublicGetAllAgeGroupsStatus';
import { PublicGetAllCategories } from './PublicGetAllCategoriesStatus';
import { PublicGetAllRules } from './PublicGetAllRulesStatus';
import { PublicManageBloc } from './PublicManageBloc';
import {
  PublicGetAllAddsRequest,
  PublicGetAllAgeGroupsRequest,
  PublicGetAllCategoriesRequest,
  PublicGetAllRulesRequest,
} from './PublicManageEvent';

const FAILURE = new Failure('timeout', AppErrorType.timeout);

/** A repository whose age-group answers the test releases in any order. */
function setUp(answers: Partial<Record<'adds' | 'rules' | 'categories', Outcome<never[]>>> = {}) {
  // The repository calls in the order they were made, with their arguments written into the text.
  const calls: string[] = [];
  const ageGroups: { categoryId: string; resolve: (o: Outcome<AgeGroupsModel[]>) => void }[] = [];
  const repository: PublicRepository = {
    // The comma expression records the call and then yields the answer.
    getAdds: async () => (calls.push('getAdds'), answers.adds ?? success([])),
    getRules: async () => (calls.push('getRules'), answers.rules ?? success([])),
    getCategories: async (kind) => (
      calls.push(`getCategories(${kind})`),
      answers.categories ?? success([])
    ),
    getAgeGroups: (categoryId) =>
      new Promise((resolve) => {
        // A promise's executor runs at once, so the entry exists as soon as the repository is
        // called and a test can resolve it right after `add`.
        calls.push(`getAgeGroups(${categoryId})`);
        ageGroups.push({ categoryId, resolve });
      }),
  };
  const bloc = new PublicManageBloc(repository);
  const states: unknown[] = [];
  // Collects one entry per announcement, so its length tells how often listeners were told of a
  // change.
  bloc.subscribe(() => states.push(bloc.state));
  return { bloc, calls, ageGroups, states };
}

describe('PublicManageBloc', () => {
  it('starts with age groups at Init and the rest Loading', () => {
    const { bloc } = setUp();
    expect(bloc.state.getAllCategoriesStatus).toBeInstanceOf(PublicGetAllCategories.Loading);
    expect(bloc.state.getAllAgeGroupsStatus).toBeInstanceOf(PublicGetAllAgeGroups.Init);
    expect(bloc.state.getAllRulesStatus).toBeInstanceOf(PublicGetAllRules.Loading);
    expect(bloc.state.getAllAddsStatus).toBeInstanceOf(PublicGetAllAdds.Loading);
  });

  it('asks for categories without a kind, or with the kind text when one is given', async () => {
    // The cast fits the one answer type, `never[]`, that setUp uses for all three lists.
    const list = [{ id: 'c', categoryName: 'ZARNIA' }] as never[];
    const { bloc, calls } = setUp({ categories: success(list) });
    await bloc.add(new PublicGetAllCategoriesRequest());
    await bloc.add(new PublicGetAllCategoriesRequest(CategoryKindEnum.brenna));
    // The event carries the enum member, but the repository receives its text from
    // categoryKindText.
    expect(calls).toEqual(['getCategories(undefined)', 'getCategories(BRENNA)']);
    expect(bloc.state.getAllCategoriesStatus).toEqual(new PublicGetAllCategories.Success(list));
  });

  test.each([
    [
      'rules',
      () => new PublicGetAllRulesRequest(),
      'getAllRulesStatus',
      PublicGetAllRules.Success,
      PublicGetAllRules.Failure,
    ],
    [
      'adds',
      () => new PublicGetAllAddsRequest(),
      'getAllAddsStatus',
      PublicGetAllAdds.Success,
      PublicGetAllAdds.Failure,
    ],
  ] as const)(
    '%s: Success with an empty list, Failure with the failure',
    async (key, event, field, Success, Fail) => {
      const ok = setUp();
      await ok.bloc.add(event());
      expect(ok.bloc.state[field]).toEqual(new Success([]));

      // The computed key makes just the method under test fail; the others keep their empty
      // success.
      const bad = setUp({ [key]: failed(FAILURE) });
      await bad.bloc.add(event());
      expect(bad.bloc.state[field]).toEqual(new Fail(FAILURE));
      // Loading was current already, so only the answer is announced; other fields are kept.
      expect(bad.states).toHaveLength(1);
      expect(bad.bloc.state.getAllAgeGroupsStatus).toBeInstanceOf(PublicGetAllAgeGroups.Init);
    },
  );

  it('announces Loading for the age groups, then the answer', async () => {
    const { bloc, ageGroups } = setUp();
    // Not awaited here: the promise settles only after the answer is released below, so waiting
    // now would hang the test.
    const done = bloc.add(new PublicGetAllAgeGroupsRequest('c1'));
    expect(bloc.state.getAllAgeGroupsStatus).toBeInstanceOf(PublicGetAllAgeGroups.Loading);
    const list = [{ id: 'g', ageName: 'U12' }];
    ageGroups[0].resolve(success(list));
    await done;
    expect(bloc.state.getAllAgeGroupsStatus).toEqual(new PublicGetAllAgeGroups.Success(list));
  });

  it('drops the age groups of a category that a later pick replaced', async () => {
    const { bloc, ageGroups } = setUp();
    // Both requests are open at once: "c1" waits in ageGroups[0] and "c2" in ageGroups[1].
    const first = bloc.add(new PublicGetAllAgeGroupsRequest('c1'));
    const second = bloc.add(new PublicGetAllAgeGroupsRequest('c2'));
    const latest = [{ id: 'g2', ageName: 'U14' }];
    ageGroups[1].resolve(success(latest));
    await second;
    // The older answer arrives last, when the newer list is already in the state.
    ageGroups[0].resolve(success([{ id: 'g1', ageName: 'U12' }]));
    // Waiting for the first handler makes sure the late answer has been dealt with before the
    // state is checked.
    await first;
    expect(bloc.state.getAllAgeGroupsStatus).toEqual(new PublicGetAllAgeGroups.Success(latest));
  });
});
