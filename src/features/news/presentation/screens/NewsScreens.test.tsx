/*
 * Runs the news list and detail screens on a real NewsManageBloc over a fake repository that
 * records its calls. Navigation, the focus effect and the lazy loading of the body are mocked; the
 * rest of the path from a key press to the repository is real. The tests compare the recorded
 * calls with what is on screen, so they cover both what is asked for and what is drawn.
 */
import { AppErrorType } from '@/core/api/AppErrorType';
import { Failure } from '@/core/api/Failure';
import { failed, success, type Outcome } from '@/core/api/Outcome';

import { act, fireEvent, render, screen } from '../../../../../jest/test-utils';
import type { NewsByIdModel } from '../../data/models/NewsByIdModel';
import type { NewsModel } from '../../data/models/NewsModel';
import type { NewsRepository } from '../../data/repository/NewsRepository';
import { NewsManageBloc } from '../state/NewsManageBloc';
import { GetByIdNewsRequest } from '../state/NewsManageEvent';
import { NewsCircularGalleryScreen } from './NewsCircularGalleryScreen';
import { NewsDetailScreen } from './NewsDetailScreen';

/**
 * Needs its `mock` prefix, since Jest lets the factory below use outside variables only when they
 * are named so.
 */
const mockOpen = jest.fn();
jest.mock('@/config/route/useAppNavigation', () => ({
  useAppNavigation: () => ({ open: mockOpen, switchTo: jest.fn(), back: jest.fn() }),
}));
// Outside a navigator a screen counts as in view from the start.
jest.mock('expo-router', () => ({
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

// Jest runs no dynamic import(): the body's renderer is taken at once instead of loaded later.
jest.mock('../views/NewsBody', () => ({
  NewsBody: jest.requireActual('../views/NewsBodyHtml').NewsBodyHtml,
  // Nothing is left to preload once the renderer is taken directly. The function must still exist,
  // because the detail screen passes it to `useEffect`; it returns undefined so that React sees no
  // cleanup.
  preloadNewsBody: () => undefined,
}));

/**
 * Numbers run on from `from`: `items(2, 50)` gives n50 and n51. Different ranges let a test tell
 * the answers apart.
 */
const items = (count: number, from = 1): NewsModel[] =>
  Array.from({ length: count }, (_, i) => ({ id: `n${from + i}`, title: `News ${from + i}` }));

/**
 * List answers are scripted by call order, while item answers are computed from the requested id.
 */
function setUp(answers: {
  list?: Outcome<NewsModel[]>[];
  item?: (id: string) => Outcome<NewsByIdModel>;
}) {
  const listCalls: [string, string, number][] = [];
  const itemCalls: string[] = [];
  const repository: NewsRepository = {
    getNews: async (q, categoryId, page) => {
      listCalls.push([q, categoryId, page]);
      const list = answers.list ?? [success([])];
      // Once the script runs out, the last answer repeats; the call is recorded first, hence the
      // minus one.
      return list[Math.min(listCalls.length - 1, list.length - 1)];
    },
    getByIdNews: async (id) => {
      itemCalls.push(id);
      // Without an `item` function the optional call gives undefined, and an empty item is
      // returned.
      return answers.item?.(id) ?? success({});
    },
    getGallerys: async () => success([]),
    getGallery: async () => success({}),
  };
  return { bloc: new NewsManageBloc(repository), listCalls, itemCalls };
}

beforeEach(() => mockOpen.mockClear());

describe('NewsCircularGalleryScreen', () => {
  it('asks for page 1, draws each card with its fallbacks and opens an item', async () => {
    const { bloc, listCalls } = setUp({
      list: [
        success([
          { id: 'n1', title: 'Finals', summary: 'Sunday', date: '2026-03-01T00:00:00' },
          {},
        ]),
      ],
    });
    render(<NewsCircularGalleryScreen newsBloc={bloc} />);
    expect(await screen.findByText('Finals')).toBeTruthy();
    // A single entry shows that mounting sends one request, not one from the screen and another
    // from the focus effect.
    expect(listCalls).toEqual([['', '', 1]]);
    expect(screen.getByText('2026/03/01')).toBeTruthy();
    // This and the next two texts come from the second item, `{}`, as the first has its own title,
    // summary and date.
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Summary')).toBeTruthy();
    expect(screen.getByText('- - -')).toBeTruthy();
    // Two items are fewer than a page, so there is nothing to load more of.
    expect(screen.queryByTestId('loadMoreButton')).toBeNull();

    fireEvent.press(screen.getByTestId('newsCard-0'));
    fireEvent.press(screen.getByTestId('newsCard-1'));
    expect(mockOpen.mock.calls).toEqual([
      ['newsDetail', { id: 'n1' }],
      ['newsDetail', { id: '' }],
    ]);
  });

  it('typing asks for page 1 of the text; "Load More" from 20 items asks for the next page', async () => {
    // One answer for each expected call: the first page, the second page and the search. Their ids
    // start at 1, 100 and 200 and do not overlap.
    const { bloc, listCalls } = setUp({
      list: [success(items(20)), success(items(20, 100)), success(items(1, 200))],
    });
    render(<NewsCircularGalleryScreen newsBloc={bloc} />);
    fireEvent.press(await screen.findByTestId('loadMoreButton'));
    // Lets the answer for page 2 arrive before typing starts, so the two requests do not overlap.
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('newsSearchInput'), 'a b');
    await act(async () => undefined);
    // Typing goes back to page 1 even though page 2 was the last one asked for. The text reaches
    // the repository as typed, space included; encoding is left to the datasource.
    expect(listCalls).toEqual([
      ['', '', 1],
      ['', '', 2],
      ['a b', '', 1],
    ]);
    expect(screen.getByText('News 200')).toBeTruthy();
    // Only the single search result counts now. Had the earlier items stayed in the list, the
    // button would still be there.
    expect(screen.queryByTestId('loadMoreButton')).toBeNull();
  });

  it('a failure shows the error view; "Try Again" asks again for the current page and text', async () => {
    const failure = new Failure('service unavailable', AppErrorType.serviceUnavailable);
    // The first answer draws the list and with it the search field, the second fails the search,
    // and the third serves the retry.
    const { bloc, listCalls } = setUp({
      list: [success(items(20)), failed(failure), success(items(2, 50))],
    });
    render(<NewsCircularGalleryScreen newsBloc={bloc} />);
    fireEvent.changeText(await screen.findByTestId('newsSearchInput'), 'x');
    // The sentence on screen differs from the message given to the Failure, so this also checks
    // that the raw message is not what the user reads.
    expect(
      await screen.findByText('The service is currently unavailable. Please try again later'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('errorStateRetry'));
    expect(await screen.findByText('News 50')).toBeTruthy();
    // Index 2 is the retry, which repeats the text 'x' and page 1.
    expect(listCalls[2]).toEqual(['x', '', 1]);
    // The error view had replaced the grid and its field, so the value can only come from state
    // kept by the screen.
    expect(screen.getByTestId('newsSearchInput').props.value).toBe('x');
  });
});

describe('NewsDetailScreen', () => {
  it('shows its item with the fallbacks: "Title", "Summary", "- - -" and "Text"', async () => {
    const { bloc, itemCalls } = setUp({ item: () => success({}) });
    render(<NewsDetailScreen id="n1" newsBloc={bloc} />);
    expect(await screen.findByText('Text')).toBeTruthy();
    // The item is requested once on mounting, with the id from the props.
    expect(itemCalls).toEqual(['n1']);
    for (const text of ['Title', 'Summary', '- - -']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows loading, not another item, while the state holds the record of another id', async () => {
    const { bloc } = setUp({ item: (id) => success({ title: `Item ${id}` }) });
    // Awaited so that the bloc already holds a finished record of another id when the screen first
    // renders.
    await bloc.add(new GetByIdNewsRequest('other'));
    render(<NewsDetailScreen id="n2" newsBloc={bloc} />);
    // Checked straight after rendering, with no wait, because the answer for n2 would soon replace
    // the loading view.
    expect(screen.queryByText('Item other')).toBeNull();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(await screen.findByText('Item n2')).toBeTruthy();
  });

  it('a failure shows the error view and "Try Again" asks again', async () => {
    const failure = new Failure('not found', AppErrorType.notFound);
    let calls = 0;
    const { bloc, itemCalls } = setUp({
      // Only the first call sees 0 and fails; each later one succeeds.
      item: () => (calls++ === 0 ? failed(failure) : success({ title: 'Back' })),
    });
    render(<NewsDetailScreen id="n3" newsBloc={bloc} />);
    fireEvent.press(await screen.findByTestId('errorStateRetry'));
    expect(await screen.findByText('Back')).toBeTruthy();
    // Two entries: one from mounting and one from the retry, both for the same id.
    expect(itemCalls).toEqual(['n3', 'n3']);
  });
});
