import { ScrollViewStyleReset } from 'expo-router/html';
import type { PropsWithChildren } from 'react';

import { settings } from '@/config/settings';
import { WEB_FONT_FACES } from '@/config/theme/webFonts';
import { earlyRequestScript } from '@/core/api/earlyRequest';
import { HOME_EARLY_REQUEST } from '@/features/home/data/datasource/HomeDatasource';
import { TOURNAMENTS_EARLY_REQUEST } from '@/features/tournament/data/datasource/TournamentDatasource';

/** The Latin files of the faces the first screen of every page draws, fetched with the page. */
const PRELOADED = new Set(['Oswald_400Regular', 'Oswald_500Medium', 'Oswald_700Bold']);

const FONT_FACES = WEB_FONT_FACES.map(
  (face) =>
    `@font-face{font-family:${face.family};src:url(${face.url}) format('woff2');` +
    `font-display:swap;unicode-range:${face.unicodeRange}}`,
).join('');

// The export renders without a window: a service on the page's own server is asked by path.
const EARLY_REQUESTS = earlyRequestScript(
  process.env.EXPO_PUBLIC_SERVICE_ORIGIN?.trim() === 'same-origin'
    ? '/api/'
    : `${settings.serviceOrigin}/api/`,
  [HOME_EARLY_REQUEST, TOURNAMENTS_EARLY_REQUEST],
);

// Keyboard focus is always visible: a yellow ring clear of the control's own frame.
const PAGE_STYLE =
  'html,body{background-color:#000000}' +
  ':focus-visible{outline:2px solid #f2ec1c !important;outline-offset:2px}' +
  // A text field is ringed as a whole, floating label and icon included (TextFieldItem).
  '[data-text-field] input:focus-visible{outline:none !important}' +
  '[data-text-field]:has(input:focus-visible)>[data-text-field-ring]{opacity:1 !important}';

/** The page template of the web build; each route's HTML is rendered into it at export. */
export default function Root({ children }: PropsWithChildren) {
  return (
    <html lang="en-US">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta
          name="viewport"
          content="width=device-width, initial-scale=1, shrink-to-fit=no, viewport-fit=cover"
        />
        <meta
          name="description"
          content="Tournaments, draws, order of play, results, rankings, players, clubs and news of the Zarnia Tennis Federation."
        />
        <meta name="color-scheme" content="dark" />
        <meta name="theme-color" content="#000000" />
        <meta name="mobile-web-app-capable" content="yes" />
        <meta name="apple-mobile-web-app-capable" content="yes" />
        <meta name="apple-mobile-web-app-status-bar-style" content="black" />
        <link rel="manifest" href="/manifest.webmanifest" />
        <link rel="apple-touch-icon" href="/icons/icon-192.png" />
        {WEB_FONT_FACES.filter((face) => face.subset === 'latin' && PRELOADED.has(face.family)).map(
          (face) => (
            <link
              key={face.url}
              rel="preload"
              href={face.url}
              as="font"
              type="font/woff2"
              crossOrigin=""
            />
          ),
        )}
        <style dangerouslySetInnerHTML={{ __html: FONT_FACES }} />
        <ScrollViewStyleReset />
        <style dangerouslySetInnerHTML={{ __html: PAGE_STYLE }} />
        {/* The first answer of the home and tournaments pages is asked for while the script downloads. */}
        <script dangerouslySetInnerHTML={{ __html: EARLY_REQUESTS }} />
      </head>
      <body>{children}</body>
    </html>
  );
}
