/** The map frame under the map box's tap layer; each platform has its own. */
export interface ClubMapFrameProps {
  /** A frame address already checked to be on the maps site (`mapFrameAddress`). */
  address: string;
  testID?: string;
}
