import { type Decoded, int, record, text } from '@/core/api/jsonFields';

const SponsorSchema = record({
  id: text(),
  title: text(),
  description: text(),
  /** Full address of the logo on the media server. */
  logoUrl: text(),
  /** Address opened when the logo is tapped. */
  link: text(),
  sponsorType: int(),
});

/** One sponsor of the federation. */
export type SponsorModel = Decoded<typeof SponsorSchema>;

export const SponsorModel = {
  schema: SponsorSchema,
};
