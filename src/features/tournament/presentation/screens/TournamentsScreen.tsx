/*
 * Shows the national tournaments through the same TournamentListBody as the international screen,
 * differing only in the source it passes.
 */
import type { PublicManageBloc } from '@/features/public/presentation/state/PublicManageBloc';

import type { TournamentManageBloc } from '../state/TournamentManageBloc';
import { TournamentGetAllRequest } from '../state/TournamentManageEvent';
import { TournamentListBody, type TournamentListSource } from '../views/TournamentListBody';

/**
 * Status, list and request belong together: mixing in an international one would show answers the
 * request did not bring.
 */
const NATIONAL: TournamentListSource = {
  screenTestID: 'tournamentsScreen',
  status: (state) => state.getAllTournamentsStatus,
  held: (state) => state.allTournaments,
  request: (fields) => new TournamentGetAllRequest(fields),
};

/** The national tournaments: first page of the tournaments branch. */
export function TournamentsScreen(props: {
  tournamentBloc: TournamentManageBloc;
  publicBloc: PublicManageBloc;
}) {
  return <TournamentListBody {...props} source={NATIONAL} />;
}
