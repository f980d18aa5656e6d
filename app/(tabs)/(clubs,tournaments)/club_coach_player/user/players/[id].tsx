// The same page, on the stack of the branch it is opened from.
export { default } from '../../../../(home)/club_coach_player/user/players/[id]';
