/*
 * Renders one cell for a match between `p1` and `p2` and checks the text colour of both sides for
 * three winner ids.
 */
import { colors } from '@/config/theme/colors';

import { render, screen } from '../../../../../jest/test-utils';
import type { Play } from '../../data/models/TournamentOrderOfPlayModel';
import { indexPlays } from '../utils/orderOfPlayRules';
import { TournamentDetailOrderOfPlayCell } from './TournamentDetailOrderOfPlayCell';

/**
 * Shares its id with the court of the play below, as the cell looks up its match by court and
 * order.
 */
const COURT = { id: 'c1', name: 'Centre Court' };
const play = (winnrId: string | undefined): Play => ({
  courtId: 'c1',
  order: 1,
  row: 1,
  playerOneId: 'p1',
  playerOneFirstName: 'Ana',
  playerTwoId: 'p2',
  playerTwoFirstName: 'Tea',
  winnrId,
});
/**
 * Made up for the test, so a match points to the prop and not to a theme colour.
 */
const WINNER = '#123456';

describe('TournamentDetailOrderOfPlayCell', () => {
  // `p9` is neither player's id, so both sides stay soft.
  test.each([
    ['side one won', 'p1', [WINNER, colors.textSoft]],
    ['side two won', 'p2', [colors.textSoft, WINNER]],
    ['no winner yet', 'p9', [colors.textSoft, colors.textSoft]],
  ])(
    '%s: the winner in the colour the table gives, the other side soft',
    (_name, winner, [one, two]) => {
      render(
        <TournamentDetailOrderOfPlayCell
          court={COURT}
          order={1}
          plays={indexPlays([play(winner)])}
          winnerColor={WINNER}
        />,
      );
      expect(screen.getByTestId('orderOfPlaySideOne')).toHaveStyle({ color: one });
      expect(screen.getByTestId('orderOfPlaySideTwo')).toHaveStyle({ color: two });
    },
  );
});
