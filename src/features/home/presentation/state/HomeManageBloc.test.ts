/*
 * Drives the bloc with a scripted repository and checks its state before, during and after
 * requests. The outcomes are queued, so each request consumes the next one.
 */
import { AppErrorType } from '@/core/api/AppErrorType';
import { Failure } from '@/core/api/Failure';
import { failed, success, type Outcome } from '@/core/api/Outcome';

import type { SponsorModel } from '../../data/models/SponsorModel';
import type { HomeRepository } from '../../data/repository/HomeRepository';
import { HomeManageBloc } from './HomeManageBloc';
import { HomeGetRequest } from './HomeManageEvent';

function repositoryAnswering(...answers: Outcome<SponsorModel[]>[]): HomeRepository {
  // Takes answers in the order given; a call beyond the last one would resolve to undefined, so a
  // test must queue one per request.
  return { getSponsors: jest.fn(async () => answers.shift()!) };
}

describe('HomeManageBloc', () => {
  it('starts loading and sends nothing until asked', () => {
    const repository = repositoryAnswering();
    const bloc = new HomeManageBloc(repository);
    expect(bloc.state.getStatus.kind).toBe('HomeGetLoading');
    expect(repository.getSponsors).not.toHaveBeenCalled();
  });

  it('announces loading, then the sponsors; a failed repeat replaces them', async () => {
    const sponsors = [{ sponsorType: 2 }];
    const failure = new Failure('internal server error', AppErrorType.internalServerError);
    const bloc = new HomeManageBloc(repositoryAnswering(success(sponsors), failed(failure)));
    const kinds: string[] = [];
    bloc.subscribe(() => kinds.push(bloc.state.getStatus.kind));

    await bloc.add(new HomeGetRequest());
    const status = bloc.state.getStatus;
    // toBe checks identity: the very array from the repository reaches the state, uncopied.
    expect(status.kind === 'HomeGetSuccess' && status.data).toBe(sponsors);

    await bloc.add(new HomeGetRequest());
    // Two requests yield three entries: the first Loading is not announced, as the bloc already
    // starts in that state.
    expect(kinds).toEqual(['HomeGetSuccess', 'HomeGetLoading', 'HomeGetFailure']);
    expect(bloc.state.getStatus).toEqual(expect.objectContaining({ failure }));
  });
});
