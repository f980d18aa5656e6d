/*
 * Drives the bloc through its public events against a repository whose calls stay open until a
 * test answers them. Each test adds events, answers the recorded calls in an order it picks, then
 * reads the resulting state. Answering out of order is how the tests reach the races between an
 * earlier and a later request. The list tests cover replacing, appending and failing; the detail
 * tests run the same steps for a news item and a gallery.
 */
import { AppErrorType } from '@/core/api/AppErrorType';
import { Failure } from '@/core/api/Failure';
import { failed, success } from '@/core/api/Outcome';

import { pendingCalls } from '../../../../../jest/pendingCalls';
import type { GalleryListModel } from '../../data/models/GalleryListModel';
import type { NewsModel } from '../../data/models/NewsModel';
import type { NewsRepository } from '../../data/repository/NewsRepository';
import { NewsManageBloc } from './NewsManageBloc';
import {
  GetByIdNewsRequest,
  GetGalleryRequest,
  GetGallerysRequest,
  GetNewsRequest,
} from './NewsManageEvent';
import { NewsManageState } from './NewsManageState';

/**
 * Gives each test its own bloc and call log, so the indexes into `calls` start at 0 every time.
 * `calls` holds the repository calls in the order they were made, across all four methods.
 */
function setUp() {
  const { calls, pending } = pendingCalls();
  const repository: NewsRepository = {
    getNews: pending('getNews'),
    getByIdNews: pending('getByIdNews'),
    getGallerys: pending('getGallerys'),
    getGallery: pending('getGallery'),
  };
  const bloc = new NewsManageBloc(repository);
  const states: NewsManageState[] = [];
  // Collects a state per notification from here on, so the initial state is not in `states`.
  bloc.subscribe(() => states.push(bloc.state));
  return { bloc, calls, states };
}

/**
 * Builds records that carry only an id: `news('a', 'b')` gives `[{ id: 'a' }, { id: 'b' }]`.
 */
const news = (...ids: string[]): NewsModel[] => ids.map((id) => ({ id }));
const gallerys = (...ids: string[]): GalleryListModel[] => ids.map((id) => ({ id }));
const idsOf = (list: readonly { id?: string }[]) => list.map((item) => item.id);
const FAILURE = new Failure('timeout', AppErrorType.timeout);

describe('NewsManageBloc news list', () => {
  it('starts with every status loading and both lists empty, and asks nothing', () => {
    const { bloc, calls } = setUp();
    expect(bloc.state).toEqual(new NewsManageState());
    expect(bloc.state.getNewsStatus.kind).toBe('GetNewsLoading');
    expect(bloc.state.getGallerysStatus.kind).toBe('GetGallerysLoading');
    // Creating the bloc must not fetch by itself; a request goes out only when an event is added.
    expect(calls).toEqual([]);
  });

  it('a refresh empties the list and shows loading; page 1 replaces, later pages append', async () => {
    const { bloc, calls, states } = setUp();
    // The event is not awaited, because its request stays open until `calls[0]` is answered below.
    void bloc.add(new GetNewsRequest('', '', 1, true));
    expect(calls[0].args).toEqual(['', '', 1]);
    await calls[0].answer(success(news('a', 'b')));

    void bloc.add(new GetNewsRequest('', '', 2, false));
    await calls[1].answer(success(news('c')));
    expect(idsOf(bloc.state.news)).toEqual(['a', 'b', 'c']);
    const status = bloc.state.getNewsStatus;
    // `toBe` checks identity: the Success status and the state share one array. With any other
    // kind the `&&` gives false, and the check fails.
    expect(status.kind === 'GetNewsSuccess' && status.data).toBe(bloc.state.news);

    // A keystroke: page 1 without refresh keeps the list on screen, then replaces it.
    void bloc.add(new GetNewsRequest('x', '', 1, false));
    // Read before the answer arrives: without a refresh, the three old items stay while page 1 of
    // the new search is loading.
    expect(idsOf(bloc.state.news)).toEqual(['a', 'b', 'c']);
    await calls[2].answer(success(news('x1')));
    expect(idsOf(bloc.state.news)).toEqual(['x1']);

    // The first Loading equals the initial state, so it is not announced again.
    expect(states.map((s) => [s.getNewsStatus.kind, s.news.length])).toEqual([
      ['GetNewsSuccess', 2],
      ['GetNewsSuccess', 3],
      ['GetNewsSuccess', 1],
    ]);
  });

  it('a failure keeps the list; "Try Again" shows Loading over it and appends that page', async () => {
    const { bloc, calls } = setUp();
    void bloc.add(new GetNewsRequest('', '', 1, true));
    await calls[0].answer(success(news('a')));
    void bloc.add(new GetNewsRequest('', '', 2, false));
    await calls[1].answer(failed(FAILURE));
    expect(bloc.state.getNewsStatus).toEqual(expect.objectContaining({ failure: FAILURE }));
    expect(idsOf(bloc.state.news)).toEqual(['a']);

    // A refresh on page 2 does not empty the list, since only page 1 starts over. The held `a`
    // stays under Loading, and the answer `c` is appended to give `a, c`.
    void bloc.add(new GetNewsRequest('', '', 2, true));
    expect(bloc.state.getNewsStatus.phase).toBe('loading');
    expect(idsOf(bloc.state.news)).toEqual(['a']);
    await calls[2].answer(success(news('c')));
    expect(idsOf(bloc.state.news)).toEqual(['a', 'c']);
  });

  it('a late answer to an earlier search never replaces the later one', async () => {
    const { bloc, calls } = setUp();
    void bloc.add(new GetNewsRequest('a', '', 1, false));
    void bloc.add(new GetNewsRequest('ab', '', 1, false));
    // The second search is answered first. When the first one's two items arrive, its request is
    // no longer the latest, so they are dropped.
    await calls[1].answer(success(news('ab1')));
    await calls[0].answer(success(news('a1', 'a2')));
    expect(idsOf(bloc.state.news)).toEqual(['ab1']);
  });

  it('a "Load More" answer is not appended to a newer search', async () => {
    const { bloc, calls } = setUp();
    void bloc.add(new GetNewsRequest('', '', 1, true));
    await calls[0].answer(success(news('a')));
    void bloc.add(new GetNewsRequest('', '', 2, false));
    void bloc.add(new GetNewsRequest('z', '', 1, false));
    // `calls[1]` is page 2 of the old list and `calls[2]` the search for `z`. If the late page 2
    // were still accepted, the list would become `z1, b`.
    await calls[2].answer(success(news('z1')));
    await calls[1].answer(success(news('b')));
    expect(idsOf(bloc.state.news)).toEqual(['z1']);
  });
});

describe('NewsManageBloc gallery list', () => {
  it('page 1 replaces; "Load More" appends only galleries not held; one that adds none ends the list', async () => {
    const { bloc, calls, states } = setUp();
    void bloc.add(new GetGallerysRequest(1, true));
    // The empty `args` pin down that the page number stays inside the bloc and is not sent to the
    // repository.
    expect(calls[0]).toEqual(expect.objectContaining({ name: 'getGallerys', args: [] }));
    await calls[0].answer(success(gallerys('g1', 'g2')));

    expect(bloc.state.gallerysEnded).toBe(false);

    void bloc.add(new GetGallerysRequest(2, false));
    // `g2` is already held and `g3` comes twice in one answer, so just one `g3` is added.
    // Duplicates are caught within a page as well as against the held list.
    await calls[1].answer(success(gallerys('g2', 'g3', 'g3')));
    expect(idsOf(bloc.state.gallerys)).toEqual(['g1', 'g2', 'g3']);
    expect(bloc.state.gallerysEnded).toBe(false);

    void bloc.add(new GetGallerysRequest(3, false));
    // All three are held, so nothing is added and the list counts as ended.
    await calls[2].answer(success(gallerys('g1', 'g2', 'g3')));
    expect(idsOf(bloc.state.gallerys)).toEqual(['g1', 'g2', 'g3']);
    expect(bloc.state.gallerysEnded).toBe(true);

    void bloc.add(new GetGallerysRequest(1, true));
    // A fresh page 1 adds `g9`, which also takes back the ended mark left by the previous list.
    await calls[3].answer(success(gallerys('g9')));
    expect(idsOf(bloc.state.gallerys)).toEqual(['g9']);
    expect(bloc.state.gallerysEnded).toBe(false);
    expect(states.at(-1)?.getGallerysStatus.phase).toBe('success');
  });

  it('galleries without an id are told apart by their whole record', async () => {
    const { bloc, calls } = setUp();
    void bloc.add(new GetGallerysRequest(1, true));
    // With no id, the key is the record's JSON: the second `{ title: 'A' }` matches the first and
    // is skipped, while `C` is new.
    await calls[0].answer(success([{ title: 'A' }, { title: 'B' }]));
    void bloc.add(new GetGallerysRequest(2, false));
    await calls[1].answer(success([{ title: 'A' }, { title: 'C' }]));
    expect(bloc.state.gallerys).toEqual([{ title: 'A' }, { title: 'B' }, { title: 'C' }]);
  });

  it('a failure keeps the list', async () => {
    const { bloc, calls } = setUp();
    void bloc.add(new GetGallerysRequest(1, true));
    await calls[0].answer(success(gallerys('g1')));
    void bloc.add(new GetGallerysRequest(2, false));
    await calls[1].answer(failed(FAILURE));
    // The failure changes the status alone; `g1` from page 1 is still there to show.
    expect(bloc.state.getGallerysStatus.kind).toBe('GetGallerysFailure');
    expect(idsOf(bloc.state.gallerys)).toEqual(['g1']);
  });
});

describe('NewsManageBloc details', () => {
  // Each row names the state fields its event writes. `as const` keeps those names as literal
  // types, so they can index the state.
  test.each([
    ['news item', (id: string) => new GetByIdNewsRequest(id), 'getByIdNewsStatus', 'newsDetailId'],
    ['gallery', (id: string) => new GetGalleryRequest(id), 'getGalleryStatus', 'galleryDetailId'],
  ] as const)(
    '%s: loading with the id, then the record or the failure',
    async (_n, request, statusKey, idKey) => {
      const { bloc, calls } = setUp();
      void bloc.add(request('a'));
      expect(calls[0].args).toEqual(['a']);
      expect(bloc.state[statusKey].kind).toMatch(/Loading$/);
      expect(bloc.state[idKey]).toBe('a');
      // The record has no id, so the id in the state can only have come from the request.
      const record = { title: 'A' };
      await calls[0].answer(success(record));
      expect(bloc.state[statusKey]).toEqual(expect.objectContaining({ data: record }));

      // Asking for the same id again is a new request, and its failure takes the place of the
      // earlier success.
      void bloc.add(request('a'));
      await calls[1].answer(failed(FAILURE));
      expect(bloc.state[statusKey]).toEqual(expect.objectContaining({ failure: FAILURE }));
    },
  );

  test.each([
    ['news item', (id: string) => new GetByIdNewsRequest(id), 'getByIdNewsStatus', 'newsDetailId'],
    ['gallery', (id: string) => new GetGalleryRequest(id), 'getGalleryStatus', 'galleryDetailId'],
  ] as const)(
    '%s: a slow answer for an earlier id is dropped',
    async (_n, request, statusKey, idKey) => {
      const { bloc, calls } = setUp();
      void bloc.add(request('a'));
      void bloc.add(request('b'));
      // The answer for `b` arrives first; the one for `a` then comes too late and must change
      // neither the id nor the record.
      await calls[1].answer(success({ title: 'B' }));
      await calls[0].answer(success({ title: 'A' }));
      expect(bloc.state[idKey]).toBe('b');
      expect(bloc.state[statusKey]).toEqual(expect.objectContaining({ data: { title: 'B' } }));
    },
  );
});
