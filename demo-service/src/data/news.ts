/*
 * Builds a fixed list of demo news items and serves pages of it, filtered by title. buildNews
 * makes each item from its index n, cycling through events, pictures and headlines, then replaces
 * or drops fields for the ids in NOTABLE_NEWS. searchNews keeps the order of the list it is given,
 * so its results are newest first only because buildNews counts back from today.
 */
import { isoDate } from './dates';
import { idFor } from './ids';
import { randomFor } from './random';

export const NEWS_PAGE_LENGTH = 20;
export const NEWS_PICTURES = 8;

/** Items the end-to-end tests and the service's tests look for. */
export const NOTABLE_NEWS = {
  /** The newest item; its body has every element the app draws. */
  first: idFor('news:0'),
  /** A body with a script, an image with onerror, a javascript: link and other elements that must not run. */
  hostile: idFor('news:3'),
  /** No "date" key. */
  undated: idFor('news:5'),
  /** No "text" key. */
  bodiless: idFor('news:6'),
} as const;

export interface NewsItem {
  id: string;
  title: string;
  /** Whole UTC day, or undefined for the item without a date. */
  day: number | undefined;
  /** Path under the upload folder. */
  picturePath: string;
  summary: string;
  /** HTML body, or undefined for the item without one. */
  text: string | undefined;
  subject: string;
  /**
   * Null for every fifth item from the first (n = 0, 5, 10 and so on), true for the rest;
   * buildNews produces no false.
   */
  isEnglish: boolean | null;
}

const EVENTS = [
  'Aldmere Open',
  'Varosh Junior Cup',
  'Port Sella Beach Masters',
  'Kestrin Indoor Classic',
  'Duvana Clay Trophy',
  'Mirkov Spring Challenger',
  'Ellisport Harbour Open',
  'National Championships',
];

const HEADLINES: ((event: string, n: number) => string)[] = [
  (e) => `${e}: finals day in pictures`,
  (e) => `Draws published for the ${e}`,
  (e) => `Entries open for the ${e}`,
  (e, n) => `${e} welcomes ${40 + n} players`,
  (e) => `Rain delays the ${e} quarter-finals`,
  (e) => `Young champions crowned at the ${e}`,
  (e) => `Order of play changes at the ${e}`,
  (e) => `Referees named for the ${e}`,
];

const NAMES = ['Ana Velic', 'Mila Korsak', 'Teo Brann', 'Luka Sorel', 'Ivo Dashek', 'Nela Rusk'];

function fullBody(event: string, picture: string, n: number): string {
  // Keying the sequence by n gives an item the same names whatever order the bodies are built in.
  // shuffle returns a copy, so NAMES stays intact and the four names taken are distinct.
  const random = randomFor(`news-body:${n}`);
  const [a, b, c, d] = random.shuffle(NAMES);
  return [
    `<h2>${event}</h2>`,
    `<p>The <strong>${event}</strong> ended on Sunday with <em>two full days</em> of play on the centre court. ` +
      `Read the full draws on the <a href="https://www.zarniatennis.example/tournaments">federation site</a>.</p>`,
    `<img src="${picture}" alt="Centre court during the final" width="960" height="540">`,
    `<h3>Results</h3>`,
    `<table><thead><tr><th>Round</th><th>Winner</th><th>Score</th></tr></thead><tbody>` +
      `<tr><td>Final</td><td>${a}</td><td>6-4 7-5</td></tr>` +
      `<tr><td>Semi-final</td><td>${b}</td><td>6-3 6-2</td></tr>` +
      `<tr><td>Semi-final</td><td>${c}</td><td>4-6 6-1 10-7</td></tr></tbody></table>`,
    `<h3>Next steps</h3>`,
    `<ul><li>Ranking points are added on Monday.</li><li>Photos are in the gallery.</li>` +
      `<li>Questions: <a href="mailto:info@zarniatennis.example">write to us</a>.</li></ul>`,
    `<ol><li>Check the new ranking.</li><li>Enter the next tournament.</li></ol>`,
    `<p>${d} thanked the volunteers: <em>“None of this happens without them.”</em></p>`,
  ].join('\n');
}

/**
 * The script, the event handlers and the javascript: link each write a different value to
 * window.__newsBodyRan, so a test can tell from that one variable which of them ran.
 */
const HOSTILE_BODY = [
  '<p>The club night starts at <strong>19:00</strong> in the Aldmere clubhouse.</p>',
  '<script>window.__newsBodyRan = "script";</script>',
  '<img src="/Uploads/missing.jpg" onerror="window.__newsBodyRan = \'onerror\'" alt="Clubhouse">',
  '<p><a href="javascript:window.__newsBodyRan = \'link\'">Reserve a seat</a> or ',
  '<a href="https://www.zarniatennis.example/club-night" onclick="window.__newsBodyRan = \'onclick\'">read more</a>.</p>',
  '<iframe src="https://www.zarniatennis.example/embed"></iframe>',
  '<style>p { display: none }</style>',
  '<object data="/Uploads/x.swf"></object><embed src="/Uploads/x.swf">',
  '<form action="https://www.zarniatennis.example/login"><input name="password"></form>',
  '<p onmouseover="window.__newsBodyRan = \'hover\'">Bring your own racket.</p>',
].join('\n');

/** 64 items, newest first, one every three days back from today. */
export function buildNews(today: number): NewsItem[] {
  // With 20 to a page, 64 items fill three pages and leave four on the last. The oldest, n = 63,
  // lies 189 days before today.
  return Array.from({ length: 64 }, (_, n) => {
    const event = EVENTS[n % EVENTS.length];
    const picturePath = `news/news-${(n % NEWS_PICTURES) + 1}.jpg`;
    const id = idFor(`news:${n}`);
    // The event changes with every item and the headline after every eight, so each pair comes up
    // once in 64 items: n = 10 takes event 2 and headline 1, "Draws published for the Port Sella
    // Beach Masters".
    let title = HEADLINES[Math.floor(n / EVENTS.length) % HEADLINES.length](event, n);
    let text: string | undefined = fullBody(event, `/Uploads/${picturePath}`, n);
    // Summary and subject keep the event of n = 3, the Kestrin Indoor Classic, so a search for
    // "kestrin" does not find this item.
    if (id === NOTABLE_NEWS.hostile) {
      title = 'Club night at the Aldmere clubhouse';
      text = HOSTILE_BODY;
    }
    if (id === NOTABLE_NEWS.bodiless) text = undefined;
    return {
      id,
      title,
      day: id === NOTABLE_NEWS.undated ? undefined : today - 3 * n,
      picturePath,
      summary: `News from the ${event}: results, pictures and what comes next for the players.`,
      text,
      subject: event,
      isEnglish: n % 5 === 0 ? null : true,
    };
  });
}

/** One page of the items whose title holds `q` (any case), newest first. */
export function searchNews(items: readonly NewsItem[], q: string | null, page: number): NewsItem[] {
  // A null, empty or blank query becomes an empty needle, which skips the filter and keeps every
  // item.
  const needle = q?.trim().toLowerCase() ?? '';
  const found = needle ? items.filter((item) => item.title.toLowerCase().includes(needle)) : items;
  // Pages count from 1: page 4 of the full list holds items 60 to 63, and page 5 is empty.
  return found.slice((page - 1) * NEWS_PAGE_LENGTH, page * NEWS_PAGE_LENGTH);
}

export const newsDate = (item: NewsItem) =>
  item.day === undefined ? undefined : isoDate(item.day);
