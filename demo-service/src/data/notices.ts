/*
 * Holds the advertisements and rule documents of the demo data as two arrays built once, when the
 * module loads. The literals carry no ids; a closing map step derives them with idFor, from the
 * position for an advertisement and from the title for a rule. Beside ordinary entries, both lists
 * include ones whose link, picture or file is absent in different ways.
 */
import { idFor } from './ids';
import type { PicturePath } from './pictures';

export const FEDERATION_SITE = 'https://www.zarniatennis.example';

export interface Advertisement {
  id: string;
  position: number;
  link: string | undefined;
  imagePath: PicturePath;
  text: string;
  alt: string | undefined;
}

/**
 * Positions must stay unique because the id comes from them, and renumbering an advertisement
 * gives it a new id. The last two differ in how the picture is absent: null at position 4, the
 * bare upload folder at position 5.
 */
export const ADVERTISEMENTS: readonly Advertisement[] = [
  {
    position: 1,
    link: `${FEDERATION_SITE}/championships`,
    imagePath: 'announcements/championships.jpg',
    text: 'Entries for the national championships close two weeks before the first match.',
    alt: 'National Championships: entries open',
  },
  {
    position: 2,
    link: `${FEDERATION_SITE}/education/coach-level-1`,
    imagePath: 'announcements/coaching-course.jpg',
    text: 'A six-weekend course for new coaches, held in Varosh and Port Sella.',
    alt: 'Coaching course, level 1',
  },
  {
    position: 3,
    link: `${FEDERATION_SITE}/juniors/camps`,
    imagePath: 'announcements/junior-camp.jpg',
    text: 'Week-long summer camps for players aged 8 to 14.',
    alt: 'Summer junior camps',
  },
  {
    position: 4,
    link: `${FEDERATION_SITE}/rules/ranking`,
    imagePath: null,
    text: 'The ranking regulations change at the start of the season.',
    alt: 'New ranking regulations',
  },
  {
    position: 5,
    link: undefined,
    imagePath: '',
    text: 'Volunteers wanted for the national championships.',
    alt: undefined,
  },
].map((ad) => ({ ...ad, id: idFor(`advertisement:${ad.position}`) }));

export interface RuleFile {
  title: string | null;
  /** Path under the upload folder; "" for a slot that the service leaves empty. */
  path: string | null;
}

export interface Rule {
  id: string;
  title: string;
  description: string;
  files: [RuleFile, RuleFile, RuleFile];
}

const file = (title: string | null, path: string | null): RuleFile => ({ title, path });
/**
 * One object shared by all the unused slots, so changing it in place would change every one of
 * them.
 */
const NONE = file(null, null);

/**
 * Each rule must list exactly three files, padded with NONE, because the closing cast to Rule
 * keeps the compiler from checking the tuple's length. Retitling a rule changes its id, and two
 * equal titles would share one.
 */
export const RULES: readonly Rule[] = [
  {
    title: 'Tournament Regulations',
    description: 'How national tournaments are graded, entered, drawn and played.',
    files: [
      file('Regulations', 'rules/tournament-regulations.pdf'),
      file('Entry Form', 'rules/entry-form.pdf'),
      NONE,
    ],
  },
  {
    title: 'Ranking Regulations',
    description:
      'How points are earned and how the ZARNIA, BRENNA and VELTRA rankings are calculated.',
    files: [file(null, 'rules/ranking-regulations.pdf'), NONE, NONE],
  },
  {
    title: 'Code of Conduct',
    description: 'Expected behaviour on and off the court, and the penalties for breaking it.',
    files: [
      file('Players', ''),
      file('Players', 'rules/code-of-conduct.pdf'),
      file('Parents & Coaches', 'rules/code-of-conduct-parents.pdf'),
    ],
  },
  {
    title: 'Anti-Doping Rules',
    description: 'Testing, therapeutic use exemptions and the list of prohibited substances.',
    files: [file('Anti-Doping Rules', 'rules/anti-doping.pdf'), NONE, NONE],
  },
  {
    title: 'Medical Form',
    description: 'To be completed by every player before the first tournament of the season.\r\n',
    files: [file('Medical Form', 'rules/medical-form.pdf'), NONE, NONE],
  },
  {
    title: 'Referee Appointments',
    description:
      'The list of referees for the coming season is published on the notice board.\r\n\r\n',
    files: [file('Appointments', ''), file(null, ''), NONE],
  },
].map((rule) => ({ ...rule, id: idFor(`rule:${rule.title}`) }) as Rule);
