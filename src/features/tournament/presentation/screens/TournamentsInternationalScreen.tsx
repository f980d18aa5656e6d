/*
 * Shows the international tournaments by giving the shared TournamentListBody a source that says
 * which status and list to read and which event to send.
 */
import type { PublicManageBloc } from '@/features/public/presentation/state/PublicManageBloc';

import type { TournamentManageBloc } from '../state/TournamentManageBloc';
import { TournamentInternationalGetRequest } from '../state/TournamentManageEvent';
import { TournamentListBody, type TournamentListSource } from '../views/TournamentListBody';

/**
 * Defined outside the component so its identity stays the same between renders. All three
 * functions must point at the international side.
 */
const INTERNATIONAL: TournamentListSource = {
  screenTestID: 'tournamentsInternationalScreen',
  alwaysScrollable: true,
  status: (state) => state.getInternationalStatus,
  held: (state) => state.internationalTournaments,
  request: (fields) => new TournamentInternationalGetRequest(fields),
};

/** The international tournaments, opened from the tournaments-and-rankings hub. */
export function TournamentsInternationalScreen(props: {
  tournamentBloc: TournamentManageBloc;
  publicBloc: PublicManageBloc;
}) {
  return <TournamentListBody {...props} source={INTERNATIONAL} />;
}
