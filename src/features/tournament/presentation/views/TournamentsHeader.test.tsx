/*
 * Renders the header with untouched filters and mock actions, then checks it through its texts and
 * test ids. A shared helper draws it at a chosen width and busy state and hands back the mocks, so
 * a test can press a control and see which action ran. The cases cover the switch at width 800,
 * the busy search button and the city choice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { INITIAL_FILTERS } from '../utils/tournamentListFilters';
import { TournamentsHeader, type TournamentsHeaderActions } from './TournamentsHeader';

const actions = (): TournamentsHeaderActions => ({
  onSearchTextChange: jest.fn(),
  onAllTournaments: jest.fn(),
  onCurrentTournaments: jest.fn(),
  onFutureTournaments: jest.fn(),
  onStartDate: jest.fn(),
  onEndDate: jest.fn(),
  onCity: jest.fn(),
  onCategory: jest.fn(),
  onAgeGroup: jest.fn(),
  onRoadToVeltra: jest.fn(),
  onSearch: jest.fn(),
  onClear: jest.fn(),
});

/**
 * Call it with await: the zero-delay timer inside act lets late state updates land before a test
 * queries the screen. Each call makes fresh mocks, so call counts never carry over.
 */
async function show(width: number, busy = false) {
  const handlers = actions();
  render(
    <TournamentsHeader
      filters={INITIAL_FILTERS}
      categoryItems={['Boys']}
      ageGroupItems={[]}
      isSearchBusy={busy}
      width={width}
      actions={handlers}
    />,
  );
  // The icon font arrives a moment after the first draw.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return handlers;
}

describe('TournamentsHeader', () => {
  // 799 and 800 sit on either side of the limit: 799 < 800 gives the short texts, 800 the full
  // ones.
  test.each([
    [799, ['All Tourn', 'Current Tourn', 'Future Tourn', 'Start Date', 'End Date']],
    [
      800,
      [
        'All Tournaments',
        'Current Tournaments',
        'Future Tournaments',
        'Select Start Date',
        'Select End Date',
      ],
    ],
  ])('at a width of %i the buttons and date hints read %j', async (width, texts) => {
    await show(width);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // These texts are the same in both forms. getAllByText accepts repeated matches, where
    // getByText would throw.
    for (const text of [
      'Search your tournament',
      'Select City',
      'Select Category',
      'Select Age Group',
      'Road To VELTRA Tournaments',
      'Search',
      'Clear',
    ])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  test('"Search" shows the dots and takes no taps while busy; "Clear" never waits', async () => {
    const handlers = await show(390, true);
    // A string query matches the whole text, so the label "Search your tournament" does not count
    // as a match here.
    expect(screen.queryByText('Search')).toBeNull();
    fireEvent.press(screen.getByTestId('searchButton'));
    fireEvent.press(screen.getByTestId('clearButton'));
    expect(handlers.onSearch).not.toHaveBeenCalled();
    expect(handlers.onClear).toHaveBeenCalledTimes(1);
  });

  test('the city drop-down offers the seven cities', async () => {
    const handlers = await show(390);
    fireEvent.press(screen.getByTestId('cityField'));
    fireEvent.press(screen.getByTestId('cityFieldItem-6'));
    expect(handlers.onCity).toHaveBeenCalledWith('Ellisport');
  });
});
