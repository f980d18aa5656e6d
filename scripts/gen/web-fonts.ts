// Writes the web build's Oswald files: each face as WOFF2, split like Google Fonts into a Latin
// file and one with the rest of Oswald's characters (Latin Extended, Cyrillic, Vietnamese), so a
// page downloads only what its text needs. The files get a content hash in their name (they are
// cached for good) and src/config/theme/webFonts.ts lists them for the page template.
//
//   npx tsx scripts/gen/web-fonts.ts      (after changing the Oswald package or the split)
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

const root = path.join(__dirname, '..', '..');
const outDir = path.join(root, 'public', 'fonts');
const listFile = path.join(root, 'src', 'config', 'theme', 'webFonts.ts');
const oswaldDir = path.dirname(require.resolve('@expo-google-fonts/oswald/package.json'));

const FACES = ['400Regular', '500Medium', '600SemiBold', '700Bold'] as const;

/** Google Fonts' "latin" range. */
const LATIN: [number, number][] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/** Every code point of the Basic Multilingual Plane outside LATIN (surrogates left out). */
function rest(): [number, number][] {
  const ranges: [number, number][] = [];
  let from = 0;
  for (const [start, end] of [...LATIN, [0xd800, 0xdfff] as [number, number]].sort(
    (a, b) => a[0] - b[0],
  )) {
    if (start > from) ranges.push([from, start - 1]);
    from = Math.max(from, end + 1);
  }
  if (from <= 0xffff) ranges.push([from, 0xffff]);
  return ranges;
}

const hex = (n: number) => n.toString(16).toUpperCase().padStart(4, '0');
const cssRange = (ranges: [number, number][]) =>
  ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');
const chars = (ranges: [number, number][]) =>
  ranges
    .map(([a, b]) => String.fromCodePoint(...Array.from({ length: b - a + 1 }, (_, i) => a + i)))
    .join('');

async function run(): Promise<void> {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const subsets = { latin: LATIN, rest: rest() };
  const faces: string[] = [];
  for (const face of FACES) {
    const family = `Oswald_${face}`;
    const ttf = readFileSync(path.join(oswaldDir, face, `${family}.ttf`));
    for (const [subset, ranges] of Object.entries(subsets)) {
      const woff2 = await subsetFont(ttf, chars(ranges), { targetFormat: 'woff2' });
      const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 10);
      const file = `${family}-${subset}.${hash}.woff2`;
      writeFileSync(path.join(outDir, file), woff2);
      faces.push(
        `  { family: '${family}', subset: '${subset}', url: '/fonts/${file}', unicodeRange: '${cssRange(ranges)}' },`,
      );
    }
  }
  writeFileSync(
    listFile,
    [
      '// Written by scripts/gen/web-fonts.ts: the Oswald files of the web build under public/fonts/.',
      'export const WEB_FONT_FACES = [',
      ...faces,
      '] as const;',
      '',
    ].join('\n'),
  );
  console.log(readdirSync(outDir).join('\n'));
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
