/*
 * Runs both gallery screens on a real NewsManageBloc over a fake repository, so screens, hooks and
 * bloc are exercised together. Only navigation and the focus effect are mocked. Each test scripts
 * the repository's answers through `setUp`, renders a screen, and then looks at what is drawn,
 * what the bloc holds or how often the list was asked for. The viewer tests also take control of
 * the timers to look at the screen in the middle of a move.
 */
import { Dimensions } from 'react-native';

import { AppErrorType } from '@/core/api/AppErrorType';
import { Failure } from '@/core/api/Failure';
import { failed, success, type Outcome } from '@/core/api/Outcome';

import { act, fireEvent, render, screen } from '../../../../../jest/test-utils';
import type { GalleryListModel } from '../../data/models/GalleryListModel';
import type { GalleryModel } from '../../data/models/GalleryModel';
import type { NewsRepository } from '../../data/repository/NewsRepository';
import { NewsManageBloc } from '../state/NewsManageBloc';
import { MOVE_MS, SETTLE_MS } from '../utils/useViewerPaging';
import { GalleryDetailScreen } from './GalleryDetailScreen';
import { GalleryScreen } from './GalleryScreen';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the other statements and lets
 * their factories use outside variables only with such names. It is read when the hook is called,
 * by which time it has been assigned.
 */
const mockOpen = jest.fn();
jest.mock('@/config/route/useAppNavigation', () => ({
  useAppNavigation: () => ({ open: mockOpen, switchTo: jest.fn(), back: jest.fn() }),
}));
// There is no navigator here, so the focus effect runs as an ordinary effect, again whenever the
// callback changes. React is fetched inside the factory because imported names may not be used
// there.
jest.mock('expo-router', () => ({
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

// The test renderer's window.
const WIDTH = Dimensions.get('window').width;

/**
 * Answers are given in call order and the last one repeats: with two answers, a third call takes
 * index min(2, 1) = 1. Without a script, each call succeeds with an empty result.
 */
function setUp(answers: {
  list?: Outcome<GalleryListModel[]>[];
  gallery?: Outcome<GalleryModel>[];
}) {
  // `getGallerys` has no arguments to record, so only the length of this array matters.
  const listCalls: number[] = [];
  let galleryCalls = 0;
  const repository: NewsRepository = {
    getNews: async () => success([]),
    getByIdNews: async () => success({}),
    getGallerys: async () => {
      // Recorded before the answer is picked, which is why the index below is the length minus
      // one.
      listCalls.push(listCalls.length);
      const list = answers.list ?? [success([])];
      return list[Math.min(listCalls.length - 1, list.length - 1)];
    },
    getGallery: async () => {
      const list = answers.gallery ?? [success({})];
      return list[Math.min(galleryCalls++, list.length - 1)];
    },
  };
  return { bloc: new NewsManageBloc(repository), listCalls };
}

const pictures = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ title: `Shot ${i}`, fileUrl: `https://m/${i}.jpg` }));

/**
 * Returns a list and not a single id, so a comparison with one element also fails when no
 * thumbnail or more than one is selected.
 */
const selectedThumbnail = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.testID);

beforeEach(() => mockOpen.mockClear());

describe('GalleryScreen', () => {
  it('draws a card per gallery with "Title" as fallback, opens a gallery, pages from 20', async () => {
    const twenty = Array.from({ length: 20 }, (_, i) => ({ id: `g${i}`, title: `Gallery ${i}` }));
    // The first of the twenty is swapped for `{}`, which keeps the count at 20 while testing the
    // title and id fallbacks.
    const { bloc, listCalls } = setUp({ list: [success([{}, ...twenty.slice(1)])] });
    render(<GalleryScreen newsBloc={bloc} />);
    expect(await screen.findByText('Title')).toBeTruthy();
    fireEvent.press(screen.getByTestId('galleryCard-0'));
    fireEvent.press(screen.getByTestId('galleryCard-1'));
    // A gallery without an id still opens, with the empty text as its id.
    expect(mockOpen.mock.calls).toEqual([
      ['galleryDetail', { id: '' }],
      ['galleryDetail', { id: 'g1' }],
    ]);
    fireEvent.press(screen.getByTestId('loadMoreButton'));
    // An empty async `act` lets the pending answer arrive and the screen render again before the
    // checks.
    await act(async () => undefined);
    expect(listCalls).toHaveLength(2);
    // The same answer again adds nothing, and ends the list.
    expect(bloc.state.gallerys).toHaveLength(20);
    // Twenty galleries would be enough for the button, so its absence comes from the ended flag.
    expect(screen.queryByTestId('loadMoreButton')).toBeNull();
  });

  it('"Load More" stays while each answer adds galleries', async () => {
    const galleries = (count: number) =>
      Array.from({ length: count }, (_, i) => ({ id: `g${i}`, title: `Gallery ${i}` }));
    // The second answer repeats g0 to g19 and adds g20. A total of 21, not 41, shows that the
    // repeated galleries are not doubled.
    const { bloc, listCalls } = setUp({ list: [success(galleries(20)), success(galleries(21))] });
    render(<GalleryScreen newsBloc={bloc} />);
    fireEvent.press(await screen.findByTestId('loadMoreButton'));
    await act(async () => undefined);
    expect(listCalls).toHaveLength(2);
    expect(bloc.state.gallerys).toHaveLength(21);
    expect(screen.getByTestId('loadMoreButton')).toBeTruthy();
  });

  it('a failure shows the error view and "Try Again" recovers', async () => {
    const failure = new Failure('check connection', AppErrorType.connectionError);
    // The first request fails and the second succeeds, so 'Back' can appear only after the retry.
    const { bloc } = setUp({ list: [failed(failure), success([{ id: 'g', title: 'Back' }])] });
    render(<GalleryScreen newsBloc={bloc} />);
    fireEvent.press(await screen.findByTestId('errorStateRetry'));
    expect(await screen.findByText('Back')).toBeTruthy();
  });
});

describe('GalleryDetailScreen', () => {
  // Restored in a hook so that a failing test cannot leave fake timers behind for the next one.
  afterEach(() => jest.useRealTimers());

  test.each([
    ['without "images"', {}],
    ['with no pictures', { images: [] }],
  ])('a gallery %s shows its title, an empty viewer and an empty strip', async (_name, gallery) => {
    const { bloc } = setUp({ gallery: [success(gallery)] });
    render(<GalleryDetailScreen id="g" newsBloc={bloc} />);
    expect(await screen.findByText('Title')).toBeTruthy();
    expect(screen.getByTestId('galleryViewer')).toBeTruthy();
    expect(screen.queryByTestId('galleryPage-0')).toBeNull();
    expect(screen.queryByTestId('galleryThumbnail-0')).toBeNull();
  });

  it('the border moves to the swiped-to picture only when the swipe settles', async () => {
    const { bloc } = setUp({ gallery: [success({ title: 'Open', images: pictures(5) })] });
    render(<GalleryDetailScreen id="g" newsBloc={bloc} />);
    await screen.findByText('Open');
    expect(selectedThumbnail()).toEqual(['galleryThumbnail-0']);
    // Timers are faked only once the gallery is on screen, so loading runs on real time and just
    // the settling delay is controlled.
    jest.useFakeTimers();
    // Reports an offset in a viewer one window wide whose content is five windows wide, one for
    // each picture.
    const swipe = (x: number) =>
      fireEvent.scroll(screen.getByTestId('galleryViewer'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width: WIDTH, height: 300 },
          contentSize: { width: WIDTH * 5, height: 300 },
        },
      });
    swipe(WIDTH * 1.2);
    swipe(WIDTH * 1.9);
    // The offsets 1.2 and 1.9 lie between pages. With 20 ms of the settling time left, the border
    // must still be on the first thumbnail.
    act(() => jest.advanceTimersByTime(SETTLE_MS - 20));
    expect(selectedThumbnail()).toEqual(['galleryThumbnail-0']);
    // An offset of two widths is exactly the third page, index 2. Once a full SETTLE_MS has passed
    // after this last scroll, the border is there.
    swipe(WIDTH * 2);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(selectedThumbnail()).toEqual(['galleryThumbnail-2']);
  });

  it('a thumbnail tap moves the viewer, and the border follows when the move ends', async () => {
    const { bloc } = setUp({ gallery: [success({ title: 'Open', images: pictures(5) })] });
    render(<GalleryDetailScreen id="g" newsBloc={bloc} />);
    await screen.findByText('Open');
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('galleryThumbnail-2'));
    // Half of the move has passed, so the border has not left the first thumbnail. The next
    // advance brings the total to 1.5 times MOVE_MS, past the end of the move.
    act(() => jest.advanceTimersByTime(MOVE_MS / 2));
    expect(selectedThumbnail()).toEqual(['galleryThumbnail-0']);
    act(() => jest.advanceTimersByTime(MOVE_MS));
    expect(selectedThumbnail()).toEqual(['galleryThumbnail-2']);
  });
});
