// The tournament detail, a chunk of its own: its draw sheet brings the bracket's pan and zoom
// (the animation and gesture libraries), which the lists do not need.
export { TournamentDetailScreen } from './TournamentDetailScreen';
