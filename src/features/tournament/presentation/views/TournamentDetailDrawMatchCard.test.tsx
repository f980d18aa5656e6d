/*
 * Renders the match card of a draw sheet with small partial matches and checks what a user would
 * see: player rows and their colours, result text, winner card and draw name. Each case is spread
 * over a shared base match, so it states only the fields it is about. Navigation is replaced by a
 * mock whose open function records which player a tap leads to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TournamentMatch } from '@/core/package/tournament_bracket/TournamentMatch';

import { TournamentDetailDrawMatchCard } from './TournamentDetailDrawMatchCard';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock". This one is read when the hook is called, by which time it has
 * been assigned.
 */
const mockOpen = jest.fn();
jest.mock('@/config/route/useAppNavigation', () => ({
  useAppNavigation: () => ({ open: mockOpen, switchTo: jest.fn(), back: jest.fn() }),
}));

const GREEN = '#00A170';
const WHITE = '#FFFFFF';
/**
 * These are the plain defaults: a singles match outside the winner column, without a draw name and
 * with every optional field absent.
 */
const base: TournamentMatch = { isWinnerRound: false, showDrawName: false, isDoubles: false };

const rowIds = ['playerOne', 'friendOne', 'playerTwo', 'friendTwo'];
/** Name text and colour of each player row shown, in order. */
function rows() {
  // Rows that are not drawn are dropped, so the result also shows how many rows there are, and a
  // winner card gives an empty list.
  return rowIds
    .filter((id) => screen.queryByTestId(`drawPlayerRow-${id}`) !== null)
    .map((id) => {
      // The style may be a nested array, so it is flattened to get the colour that finally
      // applies.
      const name = screen.getByTestId(`drawPlayerRow-${id}-name`);
      return [id, name.props.children, StyleSheet.flatten(name.props.style).color];
    });
}

// The mock is shared by all tests, so calls left from one would spoil the "not called" check of
// another.
beforeEach(() => mockOpen.mockClear());

describe('TournamentDetailDrawMatchCard', () => {
  // A side is green when its player's id equals the winner's id, and two absent ids count as
  // equal, which is why both rows of the empty match are green. A bye changes only the name shown:
  // "Bye" replaces even a given name, and the row can still be the winner's. In doubles the
  // partners follow their side, so friendTwo needs no id.
  test.each<[string, Partial<TournamentMatch>, unknown[]]>([
    [
      'side one wins; side two is a bye carrying no winner',
      {
        playerOneId: 'a',
        playerOneName: 'Ana Beridze',
        isByePlayerTwo: true,
        playerTwoName: 'Ignored',
        winnerId: 'a',
      },
      [
        ['playerOne', 'Ana Beridze', GREEN],
        ['playerTwo', 'Bye', WHITE],
      ],
    ],
    [
      'a bye whose slot carries the winner id is green',
      { playerOneId: 'a', playerTwoId: 'b', isByePlayerTwo: true, winnerId: 'b' },
      [
        ['playerOne', '', WHITE],
        ['playerTwo', 'Bye', GREEN],
      ],
    ],
    [
      'a future match: all absent, two empty rows',
      {},
      [
        ['playerOne', '', GREEN],
        ['playerTwo', '', GREEN],
      ],
    ],
    [
      'doubles: four rows, both of the winning side green',
      {
        isDoubles: true,
        playerOneId: 'a',
        playerOneName: 'A',
        friendOneId: 'c',
        friendOneName: 'C',
        playerTwoId: 'b',
        playerTwoName: 'B',
        friendTwoName: 'D',
        isByeFriendTwo: true,
        winnerId: 'a',
      },
      [
        ['playerOne', 'A', GREEN],
        ['friendOne', 'C', GREEN],
        ['playerTwo', 'B', WHITE],
        ['friendTwo', 'Bye', WHITE],
      ],
    ],
  ])('%s', (_, match, expected) => {
    render(<TournamentDetailDrawMatchCard match={{ ...base, ...match }} />);
    expect(rows()).toEqual(expected);
    expect(screen.queryByTestId('drawWinnerCrown')).toBeNull();
  });

  test.each([
    ['the score before the status', { score: '6-4 6-3', status: 'Ret.' }, '6-4 6-3'],
    ['the status without a score', { status: 'W/O' }, 'W/O'],
    ['nothing without either', {}, null],
  ])('result text: %s', (_, match, text) => {
    render(<TournamentDetailDrawMatchCard match={{ ...base, ...match }} />);
    // All three candidate texts are looked up, so the case with both a score and a status also
    // proves that the status is hidden.
    for (const shown of ['6-4 6-3', 'Ret.', 'W/O']) {
      expect(screen.queryByText(shown) !== null).toBe(shown === text);
    }
  });

  test('a row shows flag, club and rank; a tap opens the player only when the row has an id', () => {
    render(
      <TournamentDetailDrawMatchCard
        match={{
          ...base,
          playerOneId: 'p-7',
          playerOneClub: 'VTC',
          playerOneRank: 12,
          playerOneFlag: 'ge',
        }}
      />,
    );
    expect(screen.getByText('VTC')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    // Two rows are drawn but only playerOne has a flag, so one image and one gap are expected.
    expect(screen.getAllByTestId('flagImage')).toHaveLength(1);
    expect(screen.getAllByTestId('flagImageGap')).toHaveLength(1);
    // The row without an id is pressed first, while the mock has no calls yet; the later press
    // then proves that rows do react to taps.
    fireEvent.press(screen.getByTestId('drawPlayerRow-playerTwo'));
    expect(mockOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('drawPlayerRow-playerOne'));
    expect(mockOpen).toHaveBeenCalledWith('playerDetail', { id: 'p-7' });
  });

  test.each([
    ['singles', { playerOneName: 'Ana Beridze', score: '6-4 6-4' }, ['Ana Beridze']],
    [
      'doubles',
      { playerOneName: 'Ana', friendOneName: 'Nino', isDoubles: true },
      ['Ana', '&', 'Nino'],
    ],
  ])('the %s winner card: yellow border, names, crown, no player rows', (_, match, texts) => {
    render(<TournamentDetailDrawMatchCard match={{ ...base, isWinnerRound: true, ...match }} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('drawMatchCardWinnerBody').props.style).borderColor,
    ).toBe('#F2EC1C');
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The ampersand comes with the partner's name, so the singles card must not show it.
    expect(screen.queryByText('&') !== null).toBe(texts.includes('&'));
    expect(screen.getByTestId('drawWinnerCrown')).toBeTruthy();
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId('flagImage')).toBeNull();
    // Only the singles case carries a score; it checks that the winner card shows the result as
    // well.
    if ('score' in match) expect(screen.getByText('6-4 6-4')).toBeTruthy();
  });

  test.each([
    [{ showDrawName: true, drawName: 'Girls U16' }, ['Girls U16']],
    [{ showDrawName: true }, ['Draw Name']],
    [{ showDrawName: false, drawName: 'Girls U16' }, []],
  ])('draw name for %o', (match, shown) => {
    render(<TournamentDetailDrawMatchCard match={{ ...base, ...match }} />);
    // The filter reduces the two possible texts to those on screen, so the last case proves that a
    // given name stays hidden while the flag is off.
    expect(['Girls U16', 'Draw Name'].filter((text) => screen.queryByText(text) !== null)).toEqual(
      shown,
    );
  });
});
