/*
 * Builds three rows, draws just their action cells and finds each button by its accessible name.
 */
import { View } from 'react-native';

import { render, screen } from '../../../../../jest/test-utils';
import { tournamentRow } from './tournamentTable';

describe('tournament table cells', () => {
  test('the "More Info" buttons of a table are told apart by their tournament', () => {
    // The third row has no name, so its label falls back to the row number: index 2 gives
    // "tournament 3".
    const rows = [
      tournamentRow({ id: 'a', name: 'Aldmere Open' }, 0, jest.fn()),
      tournamentRow({ id: 'b', name: 'Varosh Cup' }, 1, jest.fn()),
      tournamentRow({ id: 'c' }, 2, jest.fn()),
    ];
    // Index 8 is the last of the nine cells, the action button.
    render(
      <View>
        {rows.map((row, index) => (
          <View key={index}>{row[8]}</View>
        ))}
      </View>,
    );
    for (const name of [
      'More Info, Aldmere Open',
      'More Info, Varosh Cup',
      'More Info, tournament 3',
    ])
      expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
