/*
 * Renders the development routes in an in-memory router and checks that a settings switch decides
 * whether they show. The switch is a variable behind a mocked settings object, so a test can flip
 * it between two renders without loading the modules again. The remaining tests open the catalogue
 * by address and check its sections and its long table.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { TOURNAMENT_DETAIL_TAB_TITLES } from '@/features/tournament/presentation/utils/detailTabRules';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables whose names
 * start with "mock", so the prefix has to stay.
 */
let mockDevPages = true;
jest.mock('@/config/settings', () => {
  const actual = jest.requireActual('@/config/settings');
  return {
    settings: new Proxy(actual.settings, {
      // The variable is read at each access, not when the mock is built, so a later change takes
      // effect. Other keys keep their actual values.
      get: (target, key) => (key === 'devCatalogue' ? mockDevPages : target[key]),
    }),
  };
});

/* eslint-disable @typescript-eslint/no-require-imports */
const routeFiles = {
  index: () => <Text>home page</Text>,
  catalogue: require('../../app/catalogue'),
  'bench/bracket': require('../../app/bench/bracket'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => {
  // The first tests leave the switch off, so it is put back before each test.
  mockDevPages = true;
});

describe('the development pages', () => {
  it.each([
    ['/catalogue', 'cataloguePage'],
    ['/catalogue?section=table', 'catalogueLongTable'],
    ['/bench/bracket', 'bracketBenchScreen'],
  ])('%s shows its page when switched on, and the home page when off', (url, testID) => {
    renderRouter(routeFiles, { initialUrl: url });
    expect(screen.getByTestId(testID)).toBeTruthy();

    // Flipped after the first render to show that the same route modules follow the setting as it
    // stands now.
    mockDevPages = false;
    renderRouter(routeFiles, { initialUrl: url });
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(screen.getByText('home page')).toBeTruthy();
  });
});

describe('the catalogue', () => {
  it('shows every section, with the tournament detail tabs of the feature', () => {
    renderRouter(routeFiles, { initialUrl: '/catalogue' });
    for (const title of [
      'Status views',
      'Pictures',
      'Outside links',
      'Inputs',
      'Tab strips',
      'Tables',
    ])
      expect(screen.getByText(title)).toBeTruthy();
    // The role query throws on no match and on several, so each title has to name exactly one tab
    // on the page.
    for (const tab of TOURNAMENT_DETAIL_TAB_TITLES)
      expect(screen.getByRole('tab', { name: tab })).toBeTruthy();
  });

  it('hands the long table its rows on a tap, or at once with autoload, and filters them', () => {
    renderRouter(routeFiles, { initialUrl: '/catalogue?section=table' });
    expect(screen.getByTestId('catalogueRowCount')).toHaveTextContent('0 rows');
    fireEvent.press(screen.getByTestId('catalogueHandRows'));
    expect(screen.getByTestId('catalogueRowCount')).toHaveTextContent('2000 rows');

    // A second render with autoload finds the rows there without a press.
    renderRouter(routeFiles, { initialUrl: '/catalogue?section=table&autoload=1' });
    expect(screen.getByTestId('catalogueRowCount')).toHaveTextContent('2000 rows');
    // No row matches this text, so the count falls from 2000 to 0.
    act(() => fireEvent.changeText(screen.getByLabelText('Search your ranking'), 'zzz'));
    expect(screen.getByTestId('catalogueRowCount')).toHaveTextContent('0 rows');
  });
});
