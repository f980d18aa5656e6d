/**
 * Draws the demo service's pictures and documents once. The output is kept in
 * assets/uploads, so the service itself never needs sharp:
 *   npx tsx demo-service/scripts/generateAssets.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import sharp from 'sharp';

import { textPdf } from './pdf';

/**
 * Resolved from the script's own folder, so the output lands in the same place whatever directory
 * the command is run from.
 */
const OUT = join(__dirname, '..', 'assets', 'uploads');
/**
 * A ready-made attribute, quotes included, pasted into the text elements. Where DejaVu Sans is not
 * installed the renderer falls back to another sans-serif, and text widths change with it.
 */
const FONT = 'font-family="DejaVu Sans, sans-serif"';

/**
 * Both image writers and the PDF loop end here. The path is relative to OUT, and a file already
 * there is overwritten, so the script can be run again.
 */
function save(path: string, content: Buffer): void {
  const file = join(OUT, path);
  // With recursive set, missing parent folders are created and an existing one is no error, so
  // each picture can be saved without preparing its folder.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
  console.log(`${path} ${content.length} bytes`);
}

/**
 * Keeps transparency, so it takes the drawings that do not fill their canvas: logos and crests.
 * The palette option reduces the picture to at most 256 colours, which suits their flat areas.
 */
async function png(path: string, svg: string): Promise<void> {
  save(path, await sharp(Buffer.from(svg)).png({ compressionLevel: 9, palette: true }).toBuffer());
}

/**
 * JPEG has no transparency, so a drawing sent here must paint its whole canvas, as the banners,
 * avatars, courts and scenes do.
 */
async function jpeg(path: string, svg: string): Promise<void> {
  save(path, await sharp(Buffer.from(svg)).jpeg({ quality: 74, mozjpeg: true }).toBuffer());
}

/**
 * Each emblem is drawn in a box of about 120 by 120 units, which sponsorLogo moves into place. The
 * keys are plain strings to the compiler: a misspelt emblem name passes the type check and fails
 * only when the missing function is called.
 */
const EMBLEMS: Record<string, (color: string) => string> = {
  pillars: (c) =>
    `<rect x="10" y="96" width="100" height="14" fill="${c}"/><polygon points="60,8 112,40 8,40" fill="${c}"/>` +
    [22, 48, 74].map((x) => `<rect x="${x}" y="48" width="16" height="42" fill="${c}"/>`).join(''),
  // The first curve runs from x 5 to 60; the "t" command mirrors its control point, so the second
  // half bends the other way and ends at 115.
  waves: (c) =>
    [30, 60, 90]
      .map(
        (y) =>
          `<path d="M5 ${y} q 27 -22 55 0 t 55 0" stroke="${c}" stroke-width="12" fill="none"/>`,
      )
      .join(''),
  drop: (c) =>
    `<path d="M60 5 C 95 55 105 70 105 82 A 45 45 0 0 1 15 82 C 15 70 25 55 60 5 Z" fill="${c}"/>`,
  // Each bar crosses the whole wheel through its centre, so three bars turned by 0, 60 and 120
  // degrees make six spokes.
  wheel: (c) =>
    `<circle cx="60" cy="60" r="52" stroke="${c}" stroke-width="12" fill="none"/><circle cx="60" cy="60" r="14" fill="${c}"/>` +
    [0, 60, 120]
      .map(
        (a) =>
          `<rect x="54" y="10" width="12" height="100" fill="${c}" transform="rotate(${a} 60 60)"/>`,
      )
      .join(''),
  swoosh: (c) => `<path d="M5 90 C 40 110 90 60 115 10 C 95 70 55 100 5 90 Z" fill="${c}"/>`,
  // The seams stay white whatever colour is passed in.
  ball: (c) =>
    `<circle cx="60" cy="60" r="54" fill="${c}"/><path d="M18 25 C 50 45 50 75 18 95 M102 25 C 70 45 70 75 102 95" stroke="#fff" stroke-width="7" fill="none"/>`,
};

/**
 * The emblem is shifted by 40 and 60, so its box ends near x 160, short of the text at 185. Name
 * and tagline go into the markup unescaped and must not hold "&" or "<". The rounded card leaves
 * its corners transparent.
 */
function sponsorLogo(name: string, tagline: string, color: string, emblem: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="240">
    <rect width="480" height="240" rx="28" fill="#ffffff"/>
    <g transform="translate(40 60)">${EMBLEMS[emblem](color)}</g>
    <text x="185" y="128" ${FONT} font-weight="bold" font-size="40" fill="${color}">${name}</text>
    <text x="187" y="168" ${FONT} font-size="22" letter-spacing="4" fill="#5d5d5d">${tagline}</text>
  </svg>`;
}

/**
 * Later elements paint over earlier ones, so the faint court lines come before the title and
 * subtitle. The gradient runs from the top left corner to the bottom right. The id "g" can be used
 * again in avatar because each SVG is rendered on its own.
 */
function banner(title: string, subtitle: string, from: string, to: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="960" height="540">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="960" height="540" fill="url(#g)"/>
    <g stroke="#ffffff" stroke-opacity="0.35" stroke-width="6" fill="none">
      <polygon points="520,520 940,520 820,250 640,250"/><line x1="730" y1="250" x2="730" y2="520"/><line x1="575" y1="400" x2="885" y2="400"/>
    </g>
    <circle cx="300" cy="140" r="60" fill="#d4e84a"/>
    <path d="M252 104 C 290 125 290 155 252 176 M348 104 C 310 125 310 155 348 176" stroke="#fff" stroke-width="6" fill="none"/>
    <text x="60" y="330" ${FONT} font-weight="bold" font-size="54" fill="#ffffff">${title}</text>
    <text x="62" y="390" ${FONT} font-size="30" fill="#ffffff" fill-opacity="0.85">${subtitle}</text>
  </svg>`;
}

/**
 * The order of the shapes matters: the highlight lies over the background only, then come shirt,
 * head and hair. The head spans y 56 to 156 and the shirt starts at 168.
 */
function avatar(background: string, shirt: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256">
    <defs><radialGradient id="g" cx="0.5" cy="0.3" r="0.8"><stop offset="0" stop-color="#ffffff" stop-opacity="0.35"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient></defs>
    <rect width="256" height="256" fill="${background}"/><rect width="256" height="256" fill="url(#g)"/>
    <path d="M28 256 C 32 190 80 168 128 168 C 176 168 224 190 228 256 Z" fill="${shirt}"/>
    <circle cx="128" cy="106" r="50" fill="#e8c4a0"/>
    <path d="M78 100 C 80 50 176 50 178 100 C 160 78 100 78 78 100 Z" fill="#3b2a20"/>
  </svg>`;
}

/**
 * The shield path appears twice, once to clip the two colour halves and once as the white outline;
 * change both together or the border leaves the fill. The outline is outside the clipped group, so
 * its full width shows. The halves meet at y 128, and the code is centred on x 128.
 */
function crest(code: string, top: string, bottom: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256">
    <defs><clipPath id="s"><path d="M128 12 L 228 44 L 220 150 C 210 200 170 228 128 246 C 86 228 46 200 36 150 L 28 44 Z"/></clipPath></defs>
    <g clip-path="url(#s)"><rect width="256" height="128" fill="${top}"/><rect y="128" width="256" height="128" fill="${bottom}"/></g>
    <path d="M128 12 L 228 44 L 220 150 C 210 200 170 228 128 246 C 86 228 46 200 36 150 L 28 44 Z" stroke="#ffffff" stroke-width="8" fill="none"/>
    <circle cx="128" cy="78" r="22" fill="#d4e84a"/>
    <text x="128" y="172" text-anchor="middle" ${FONT} font-weight="bold" font-size="52" fill="#ffffff">${code}</text>
  </svg>`;
}

/**
 * Sky and ground meet at y 200 and together fill the 540 units of height. The net is painted after
 * the court lines so that it covers them. Its 30 strings stand 21 apart, from x 175 to 784, inside
 * the net band that runs from 170 to 790.
 */
function court(surface: string, lines: string, sky: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="960" height="540">
    <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs>
    <rect width="960" height="200" fill="url(#sky)"/>
    <rect y="200" width="960" height="340" fill="${surface}"/>
    <g stroke="${lines}" stroke-width="5" fill="none">
      <polygon points="120,530 840,530 660,230 300,230"/>
      <line x1="480" y1="230" x2="480" y2="530"/><line x1="210" y1="380" x2="750" y2="380"/>
    </g>
    <rect x="170" y="330" width="620" height="8" fill="#1f1f1f"/>
    <g stroke="#1f1f1f" stroke-width="2">${Array.from({ length: 30 }, (_, i) => `<line x1="${175 + i * 21}" y1="300" x2="${175 + i * 21}" y2="332"/>`).join('')}</g>
    <rect x="170" y="296" width="620" height="6" fill="#ffffff"/>
    <circle cx="600" cy="450" r="12" fill="#d4e84a"/>
  </svg>`;
}

/** A photo-like tennis scene: a court in perspective at an hour of the day, with a player. */
function scene(seed: number): string {
  // Each pair is the colour at the top of the sky and the colour low down.
  const skies = [
    ['#7dd3fc', '#e0f2fe'],
    ['#fb923c', '#fde68a'],
    ['#1e3a8a', '#6366f1'],
    ['#38bdf8', '#f0f9ff'],
  ];
  // With four skies and six surfaces both picked by remainder, the colour pairs repeat every 12
  // seeds.
  const surfaces = ['#2563eb', '#c2410c', '#15803d', '#eab676', '#7c3aed', '#0f766e'];
  // The seed must be a whole number of zero or more, or the remainder is no valid index. Seed 5
  // gives sky 1 and surface 5.
  const [skyTop, skyLow] = skies[seed % skies.length];
  const surface = surfaces[seed % surfaces.length];
  // Puts the player between x 260 and 699, so the racket and the ball, 210 further right, stay on
  // the 1200-wide canvas. Seed 5 gives 485 % 440 = 45, so x is 305.
  const x = 260 + ((seed * 97) % 440);
  // Even seeds tilt the player 18 degrees clockwise, odd seeds 18 degrees the other way.
  const lean = (seed % 2 === 0 ? 1 : -1) * 18;
  // The skyline is 24 blocks set 50 apart across the width. The same step is added to a block's
  // top and taken from its height, so each one ends at y 300, where the ground begins: block 3
  // with seed 4 has 12 % 5 = 2, so top 206 and height 94. The ball's height also comes from the
  // seed: 4 gives 300 + 148 % 120 = 328. Nothing is random, so a seed draws the same scene on each
  // run.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="800">
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${skyTop}"/><stop offset="1" stop-color="${skyLow}"/></linearGradient>
      <linearGradient id="court" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${surface}" stop-opacity="0.75"/><stop offset="1" stop-color="${surface}"/></linearGradient>
    </defs>
    <rect width="1200" height="800" fill="url(#sky)"/>
    <g fill="#0f172a" fill-opacity="0.35">${Array.from({ length: 24 }, (_, i) => `<rect x="${i * 50}" y="${190 + ((i * seed) % 5) * 8}" width="46" height="${110 - ((i * seed) % 5) * 8}"/>`).join('')}</g>
    <rect y="300" width="1200" height="500" fill="url(#court)"/>
    <g stroke="#ffffff" stroke-width="6" fill="none" stroke-opacity="0.9">
      <polygon points="120,790 1080,790 860,330 340,330"/><line x1="600" y1="330" x2="600" y2="790"/><line x1="235" y1="560" x2="965" y2="560"/>
    </g>
    <rect x="210" y="470" width="780" height="10" fill="#111827"/><rect x="210" y="462" width="780" height="8" fill="#ffffff"/>
    <g transform="translate(${x} 520) rotate(${lean})">
      <ellipse cx="0" cy="250" rx="70" ry="14" fill="#000" fill-opacity="0.25"/>
      <rect x="-26" y="40" width="52" height="120" rx="20" fill="#f8fafc"/>
      <rect x="-22" y="150" width="18" height="95" rx="8" fill="#e8c4a0"/><rect x="4" y="150" width="18" height="95" rx="8" fill="#e8c4a0"/>
      <circle cx="0" cy="14" r="26" fill="#e8c4a0"/>
      <line x1="24" y1="60" x2="92" y2="-10" stroke="#e8c4a0" stroke-width="14" stroke-linecap="round"/>
      <ellipse cx="112" cy="-34" rx="26" ry="34" stroke="#111827" stroke-width="7" fill="none"/>
    </g>
    <circle cx="${x + 210}" cy="${300 + ((seed * 37) % 120)}" r="14" fill="#d4e84a"/>
  </svg>`;
}

/**
 * Writes the files one after another, each picture awaited before the next is begun, so the log
 * follows the order below and the first failure ends the run. File names are fixed here, and
 * anything that refers to a picture depends on them.
 */
async function main(): Promise<void> {
  // The order is file, name, tagline, colour, emblem. All five are strings, so the compiler does
  // not notice two that are swapped.
  const sponsors: [string, string, string, string, string][] = [
    ['aldmere-bank', 'Aldmere', 'BANK', '#1d4e89', 'pillars'],
    ['kestrin-telecom', 'Kestrin', 'TELECOM', '#7a2fb8', 'waves'],
    ['sella-springs', 'Sella', 'SPRINGS', '#0086c9', 'drop'],
    ['nordvik-motors', 'Nordvik', 'MOTORS', '#b42318', 'wheel'],
    ['orbis-sportswear', 'Orbis', 'SPORTSWEAR', '#00a170', 'swoosh'],
    ['vantor', 'Vantor', 'OFFICIAL BALL', '#d97706', 'ball'],
  ];
  // The last entry must be a key of EMBLEMS.
  for (const [file, name, tagline, color, emblem] of sponsors) {
    await png(`sponsors/${file}.png`, sponsorLogo(name, tagline, color, emblem));
  }

  // The two colours are the gradient's start and end; white text lies on top, so both need to be
  // fairly dark.
  await jpeg(
    'announcements/championships.jpg',
    banner('National Championships', 'Entries are open', '#0b3d2e', '#00a170'),
  );
  await jpeg(
    'announcements/coaching-course.jpg',
    banner('Coaching Course', 'Level 1, six weekends', '#1d2b64', '#0086c9'),
  );
  await jpeg(
    'announcements/junior-camp.jpg',
    banner('Summer Junior Camps', 'Ages 8 to 14', '#9a3412', '#f59e0b'),
  );

  // Background and shirt colour. The position in the list becomes the file number, so add new
  // pairs at the end: one put in the middle would renumber the players after it.
  const avatars: [string, string][] = [
    ['#0f766e', '#f2ec1c'],
    ['#1d4e89', '#ffffff'],
    ['#7a2fb8', '#fd853a'],
    ['#b42318', '#1f1f1f'],
    ['#00a170', '#0b3d2e'],
    ['#d97706', '#1d4e89'],
    ['#334155', '#e31b54'],
    ['#0086c9', '#f2ec1c'],
  ];
  // The index starts at 0 and the file names at 1, so the eight pairs become player-1 to player-8.
  for (const [index, [background, shirt]] of avatars.entries()) {
    await jpeg(`players/player-${index + 1}.jpg`, avatar(background, shirt));
  }

  // File name, the letters on the shield, then the upper and lower colour. The letters are drawn
  // at a fixed size, so a much longer code would run over the edge.
  const crests: [string, string, string, string][] = [
    ['aldmere-tc', 'ATC', '#1d4e89', '#0b2545'],
    ['varosh-ct', 'VCT', '#b42318', '#7a1410'],
    ['port-sella-yt', 'PSY', '#0086c9', '#004d73'],
    ['kestrin-ta', 'KTA', '#00a170', '#0b3d2e'],
    ['duvana-sc', 'DSC', '#7a2fb8', '#40176b'],
    ['mirkov-tc', 'MTC', '#d97706', '#7c3d02'],
    ['aldmere-ut', 'AUT', '#334155', '#0f172a'],
    ['aldmere-ja', 'AJA', '#0f766e', '#064e3b'],
    ['varosh-rs', 'VRS', '#9a3412', '#431407'],
    ['sella-point', 'SPR', '#0369a1', '#082f49'],
    ['kestrin-rc', 'KRC', '#15803d', '#14532d'],
    ['duvana-yt', 'DYT', '#c026d3', '#4a044e'],
    ['mirkov-ht', 'MHT', '#a16207', '#422006'],
    ['zarnia-ntc', 'ZNT', '#f2ec1c', '#4d4a05'],
  ];
  // Saved as PNG because the area around the shield is transparent.
  for (const [file, code, top, bottom] of crests)
    await png(`clubs/${file}.png`, crest(code, top, bottom));

  // The four courts share one drawing and differ only in the colours of surface, lines and sky.
  await jpeg('tournaments/hard-court.jpg', court('#2563eb', '#ffffff', '#93c5fd'));
  await jpeg('tournaments/clay-court.jpg', court('#c2410c', '#fff7ed', '#fde68a'));
  await jpeg('tournaments/grass-court.jpg', court('#15803d', '#f0fdf4', '#bae6fd'));
  // Sand is pale, so the lines are dark blue here.
  await jpeg('tournaments/beach-court.jpg', court('#eab676', '#1d4e89', '#7dd3fc'));

  // Seeds 1 to 12 cover one full cycle of colours, so no two gallery photos share both sky and
  // surface.
  for (let n = 1; n <= 12; n++) await jpeg(`gallery/photo-${n}.jpg`, scene(n));
  // The offset gives seeds 21 to 28, apart from the gallery's. Colours do recur: news-1 has the
  // sky and surface of photo-9, but its player stands at x 537, not 693. More than 20 gallery
  // photos would start to repeat the news scenes.
  for (let n = 1; n <= 8; n++) await jpeg(`news/news-${n}.jpg`, scene(n + 20));

  // File name, title and lines of text. textPdf neither wraps nor adds pages, so each string has
  // to fit on one line and the list on one page.
  const documents: [string, string, string[]][] = [
    [
      'tournament-regulations',
      'Tournament Regulations',
      [
        '1. Grades of national tournaments.',
        '2. Entries and withdrawals.',
        '3. Making the draw and seeding.',
        '4. Order of play and match format.',
      ],
    ],
    [
      'entry-form',
      'Tournament Entry Form',
      [
        'Name: ______________________',
        'Date of birth: ______________',
        'Club: ______________________',
        'Events: Singles / Doubles',
      ],
    ],
    [
      'ranking-regulations',
      'Ranking Regulations',
      [
        'Points by grade and round reached.',
        'The best six results of the last 52 weeks count.',
        'Rankings are published every Monday.',
      ],
    ],
    [
      'code-of-conduct',
      'Code of Conduct: Players',
      [
        'Be on court on time and ready to play.',
        'Respect opponents, officials and spectators.',
        'Penalty points: warning, point, game, default.',
      ],
    ],
    [
      'code-of-conduct-parents',
      'Code of Conduct: Parents and Coaches',
      [
        'No coaching during matches unless allowed.',
        'Stay in the spectator areas.',
        'Speak to the referee, not to the players.',
      ],
    ],
    [
      'anti-doping',
      'Anti-Doping Rules',
      [
        'Any player may be tested at any tournament.',
        'Apply for a therapeutic use exemption in advance.',
      ],
    ],
    [
      'medical-form',
      'Medical Form',
      ['To be signed by a doctor and the player (or a parent).', 'Valid for twelve months.'],
    ],
  ];
  // These need no await: textPdf builds the whole buffer in memory and save writes it
  // synchronously.
  for (const [file, title, lines] of documents) save(`rules/${file}.pdf`, textPdf(title, lines));
}

// Prints the error and ends with code 1, so a calling shell or script sees the failure. Files
// saved before it stay on disk.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
