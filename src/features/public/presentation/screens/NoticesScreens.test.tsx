/*
 * Renders both notice screens against a real bloc with a scripted repository, so each test covers
 * the whole path from the event sent on mount to the cards on screen. Link opening is replaced by
 * a mock, and the tests read the addresses handed to it. The usual order is blocWith, render,
 * settle, then the checks; without settle the screen would still show its loading view.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppErrorType } from '@/core/api/AppErrorType';
import { Failure } from '@/core/api/Failure';
import { failed, success, type Outcome } from '@/core/api/Outcome';
import { customLaunchUrl } from '@/core/utils/customLaunchUrl';

import type { AdvertisementsModel } from '../../data/models/AdvertisementsModel';
import type { RulesModel } from '../../data/models/RulesModel';
import type { PublicRepository } from '../../data/repository/PublicRepository';
import { PublicManageBloc } from '../state/PublicManageBloc';
import { PublicGetAllAddsRequest, PublicGetAllRulesRequest } from '../state/PublicManageEvent';
import { circularDescription } from '../views/CircularCard';
import { AnnouncementsScreen } from './AnnouncementsScreen';
import { CircularsScreen } from './CircularsScreen';

// Replaces the module for the cards as well, so a press records its arguments and opens nothing.
jest.mock('@/core/utils/customLaunchUrl', () => ({ customLaunchUrl: jest.fn() }));
const launch = jest.mocked(customLaunchUrl);

const FAILURE = new Failure('down', AppErrorType.connectionError);

/**
 * Builds a bloc whose repository gives the listed answers in turn; a list that is left out answers
 * with an empty success.
 */
function blocWith(answers: {
  adds?: Outcome<AdvertisementsModel[]>[];
  rules?: Outcome<RulesModel[]>[];
}) {
  // Copied because the answers are shifted off below, which would otherwise change the caller's
  // array.
  const adds = [...(answers.adds ?? [success([])])];
  const rules = [...(answers.rules ?? [success([])])];
  const repository: PublicRepository = {
    // The last answer stays and repeats: with [failed, success] the first call fails and each
    // later one succeeds.
    getAdds: async () => (adds.length > 1 ? adds.shift()! : adds[0]),
    getRules: async () => (rules.length > 1 ? rules.shift()! : rules[0]),
    getCategories: async () => success([]),
    getAgeGroups: async () => success([]),
  };
  const bloc = new PublicManageBloc(repository);
  // The spy still calls the real `add`, so events are both recorded and handled. It has to be in
  // place before render, as the first event is sent on mount.
  const sent = jest.spyOn(bloc, 'add');
  return { bloc, sent };
}

/**
 * A zero timer fires after the pending promise callbacks, so the repository's answer has reached
 * the state by then; `act` applies the renders that follow.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The mock is shared by the tests of this module, so calls from an earlier test must not be
// counted in the next.
beforeEach(() => launch.mockClear());

describe('AnnouncementsScreen', () => {
  test('shows a card per announcement; a tap opens its link, or "" when it has none', async () => {
    const { bloc, sent } = blocWith({
      adds: [
        success([
          { alt: 'Camps', link: 'https://example.org/camps', imageUrl: 'https://x/a.jpg' },
          {},
        ]),
      ],
    });
    render(<AnnouncementsScreen publicBloc={bloc} />);
    expect(screen.getByTestId('loadingState')).toBeTruthy();
    await settle();
    // Arguments are compared by content, so a newly built event matches the one the screen sent.
    expect(sent).toHaveBeenCalledWith(new PublicGetAllAddsRequest());
    expect(within(screen.getByTestId('announcementCard-0')).getByText('Camps')).toBeTruthy();

    fireEvent.press(screen.getByTestId('announcementCard-0'));
    fireEvent.press(screen.getByTestId('announcementCard-1'));
    // Keeps just the address of each call; the card also passes its mounted check as a second
    // argument.
    expect(launch.mock.calls.map(([address]) => address)).toEqual([
      'https://example.org/camps',
      '',
    ]);
  });

  test('an empty list shows neither cards nor the empty view', async () => {
    const { bloc } = blocWith({ adds: [success([])] });
    render(<AnnouncementsScreen publicBloc={bloc} />);
    await settle();
    expect(screen.getByTestId('announcementsScreen')).toBeTruthy();
    expect(screen.queryByTestId('announcementCard-0')).toBeNull();
    expect(screen.queryByTestId('emptyState')).toBeNull();
  });

  test('a failure shows the error view; "Try Again" asks again', async () => {
    const { bloc, sent } = blocWith({ adds: [failed(FAILURE), success([{ alt: 'Back' }])] });
    render(<AnnouncementsScreen publicBloc={bloc} />);
    await settle();
    // This is the error view's own wording, not the failure's message "down".
    expect(screen.getByText('Please check your internet connection and try again')).toBeTruthy();
    fireEvent.press(screen.getByTestId('errorStateRetry'));
    await settle();
    // One request comes from opening the screen and one from the retry button.
    expect(sent).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Back')).toBeTruthy();
  });
});

describe('CircularsScreen', () => {
  // Lists the file numbers that have a button on the card, such as [2, 3] when the first file has
  // no usable address.
  const files = (testID: string) =>
    [1, 2, 3].filter((n) => screen.queryByTestId(`${testID}-file${n}`) !== null);

  test('a button per file with an address, labelled by its title or "Download"', async () => {
    const { bloc, sent } = blocWith({
      rules: [
        success([
          {
            title: 'Regulations',
            fileTitle1: 'Not shown',
            fileUrl1: '',
            fileTitle2: 'Entry Form',
            fileUrl2: 'https://x/2.pdf',
            fileTitle3: 'Annex',
            fileUrl3: 'https://x/3.pdf',
          },
          { fileUrl1: 'https://x/only.pdf', description: 'Line one\r\n\r\n' },
          {},
        ]),
      ],
    });
    render(<CircularsScreen publicBloc={bloc} />);
    await settle();
    expect(sent).toHaveBeenCalledWith(new PublicGetAllRulesRequest());

    // File 1 has a title but no usable address, so it gets no button; the others keep their own
    // numbers instead of moving up.
    expect(files('circularCard-0')).toEqual([2, 3]);
    expect(within(screen.getByTestId('circularCard-0-file2')).getByText('Entry Form')).toBeTruthy();
    fireEvent.press(screen.getByTestId('circularCard-0-file3'));
    expect(launch).toHaveBeenLastCalledWith('https://x/3.pdf', expect.any(Function));

    const second = within(screen.getByTestId('circularCard-1'));
    // This circular has neither a title nor a file title, so both fallback texts appear.
    expect(second.getByText('Title')).toBeTruthy();
    expect(within(screen.getByTestId('circularCard-1-file1')).getByText('Download')).toBeTruthy();

    // A circular with no fields at all still gets a card, with placeholder texts and no buttons.
    expect(files('circularCard-2')).toEqual([]);
    expect(within(screen.getByTestId('circularCard-2')).getByText('Description')).toBeTruthy();
  });

  // One "\r\n" is removed at most, and a lone "\n" stays.
  test.each([
    ['Rules\r\n', 'Rules'],
    ['Rules\r\n\r\n', 'Rules\r\n'],
    ['Rules\n', 'Rules\n'],
    [undefined, 'Description'],
  ])('the description %j shows as %j', (description, shown) => {
    expect(circularDescription(description)).toBe(shown);
  });

  test('an empty list shows the empty view', async () => {
    const { bloc } = blocWith({ rules: [success([])] });
    render(<CircularsScreen publicBloc={bloc} />);
    await settle();
    expect(screen.getByTestId('emptyState')).toBeTruthy();
  });

  test('a failure shows the error view; "Try Again" asks again', async () => {
    const { bloc, sent } = blocWith({ rules: [failed(FAILURE), success([{ title: 'Back' }])] });
    render(<CircularsScreen publicBloc={bloc} />);
    await settle();
    expect(screen.getByTestId('errorState')).toBeTruthy();
    fireEvent.press(screen.getByTestId('errorStateRetry'));
    await settle();
    expect(sent).toHaveBeenLastCalledWith(new PublicGetAllRulesRequest());
    expect(screen.getByText('Back')).toBeTruthy();
  });
});
