/*
 * Renders news bodies from HTML strings and checks what reaches the screen and what a pressed link
 * does. Ordinary markup must be drawn, active content must vanish while the text beside it stays,
 * and links must either open through Linking or end in the toast. Markup that tries to run leaves
 * its trace in one global variable, which is cleared before each test along with the toast's
 * calls.
 */
import { Linking } from 'react-native';

import { appToast } from '@/core/utils/appToast';

import { fireEvent, render, screen, waitFor } from '../../../../../jest/test-utils';
import { NewsBodyHtml } from './NewsBodyHtml';

// Jest hoists this call above the imports, so the code under test receives the fake toast as well.
jest.mock('@/core/utils/appToast', () => ({ appToast: jest.fn() }));

declare global {
  // Has to be `var`: a `let` or `const` here would not become a typed property of globalThis.
  var __newsBodyRan: string | undefined;
}

/**
 * The width of 358 is the one the picture's expected size is worked out from.
 */
function show(html: string) {
  return render(<NewsBodyHtml html={html} contentWidth={358} />);
}

/** Every text drawn, with the props of every element, as one searchable text. */
function drawn(): string {
  // Props are included, so an event attribute that survived as a prop would be found as well as
  // leftover text.
  return JSON.stringify(screen.toJSON());
}

beforeEach(() => {
  globalThis.__newsBodyRan = undefined;
  jest.mocked(appToast).mockClear();
  // The platform claims it can open every address, so a link that stays shut was refused by the
  // app's own rule.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('NewsBodyHtml', () => {
  it('draws headings, paragraphs, lists, bold, italic, pictures and a table', () => {
    show(
      '<h2>Finals</h2><p>A <strong>big</strong> <em>day</em>.</p><ul><li>One</li><li>Two</li></ul>' +
        '<img src="https://m/x.jpg" alt="Court" width="960" height="540">' +
        '<table><tr><th>Round</th><th>Winner</th></tr><tr><td>Final</td><td>Ana</td></tr></table>',
    );
    // The match is by substring, so "Final" also finds "Finals"; getAllByText accepts several hits
    // where getByText would throw.
    for (const text of ['Finals', 'big', 'day', 'One', 'Two', 'Round', 'Winner', 'Final', 'Ana'])
      expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Court')).toBeTruthy();
    // The picture fills the body width and keeps its proportions: 540 / 960 is 0.5625, so the
    // height is 201.375.
    expect(screen.getByTestId('newsBodyImage')).toHaveStyle({
      width: 358,
      height: 358 * (540 / 960),
    });
    expect(screen.getByTestId('newsBodyTable')).toBeTruthy();
  });

  // Each body tries to run script or to load another document; none of it may reach the screen.
  test.each([
    [
      'a script element',
      '<p>Safe</p><script>globalThis.__newsBodyRan = "script"</script>',
      'globalThis',
    ],
    ['a style element', '<p>Safe</p><style>p { display: none }</style>', 'display'],
    ['an iframe', '<p>Safe</p><iframe src="https://evil.example/"><p>inner</p></iframe>', 'evil'],
    [
      'an object and an embed',
      '<p>Safe</p><object data="x.swf">fallback</object><embed src="y.swf">',
      'swf',
    ],
    [
      'a form',
      '<p>Safe</p><form action="https://evil.example"><input name="password">Log in</form>',
      'Log in',
    ],
    [
      'a picture with onerror',
      '<p>Safe</p><img src="https://m/none.jpg" onerror="globalThis.__newsBodyRan = 1">',
      'onerror',
    ],
    ['a paragraph with onclick', '<p onclick="globalThis.__newsBodyRan = 1">Safe</p>', 'onclick'],
    [
      'upper-case tags and handlers',
      '<P ONMOUSEOVER="x()">Safe</P><SCRIPT>globalThis.__newsBodyRan = 1</SCRIPT>',
      'x()',
    ],
  ])('%s is dropped', (_name, html, leftover) => {
    show(html);
    // Proves the body was drawn at all; without it an empty screen would pass the two checks for
    // absence below.
    expect(screen.getByText('Safe')).toBeTruthy();
    expect(drawn()).not.toContain(leftover);
    expect(globalThis.__newsBodyRan).toBeUndefined();
  });

  test.each([
    ['javascript:', 'javascript:globalThis.__newsBodyRan = 1'],
    ['JavaScript: in capitals with blanks', ' JavaScript:globalThis.__newsBodyRan = 1'],
    ['data:', 'data:text/html,<script>globalThis.__newsBodyRan = 1</script>'],
    ['file:', 'file:///etc/passwd'],
  ])('a %s link opens nothing and shows the link toast', async (_name, href) => {
    show(`<p><a href="${href}">Reserve</a></p>`);
    fireEvent.press(screen.getByText('Reserve'));
    // The press handler does not wait for the link to be handled. Waiting for the toast first
    // makes the next check mean "was not opened" and not "has not been opened yet".
    await waitFor(() => expect(appToast).toHaveBeenCalledTimes(1));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(globalThis.__newsBodyRan).toBeUndefined();
  });

  test.each([
    ['https://www.zarniatennis.example/club-night'],
    ['mailto:info@zarniatennis.example'],
  ])('a link to %s opens through the platform', async (href) => {
    show(`<p><a href="${href}">Open</a></p>`);
    fireEvent.press(screen.getByText('Open'));
    // The address must arrive exactly as written in the HTML.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(href));
    expect(appToast).not.toHaveBeenCalled();
  });
});
