/*
 * Runs sample HTML through the real render engine with the news body's two cleaning hooks, then
 * turns the resulting tree back into HTML to compare. This shows what is left after parsing, not
 * just what the hooks return on their own.
 */
import { domNodeToHTMLString, TRenderEngine } from '@native-html/render';

import { isDroppedNode, newsBodyVisitors } from './newsBodyCleaning';

/** The HTML the renderer goes on to draw, after its parse with the news body's cleaning. */
function cleaned(html: string): string {
  // Both hooks are needed: `isDroppedNode` leaves out whole elements with their content, and the
  // visitors strip attributes from those that stay.
  const engine = new TRenderEngine({ ignoreDomNode: isDroppedNode, domVisitors: newsBodyVisitors });
  return engine
    .parseDocument(html)
    .children.map((node) => domNodeToHTMLString(node))
    .join('');
}

describe('news body cleaning', () => {
  test.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['a style', '<style>p{display:none}</style><p>a</p>', '<p>a</p>'],
    ['an iframe with content', '<iframe src="https://x/"><p>in</p></iframe><p>a</p>', '<p>a</p>'],
    [
      'an object, an embed and an applet',
      '<object data="x"><p>fb</p></object><embed src="y"><applet></applet><p>a</p>',
      '<p>a</p>',
    ],
    ['a frameset', '<frameset><frame src="x"></frameset><p>a</p>', '<p>a</p>'],
    [
      'a form with its fields',
      '<form action="x"><input name="p"><button>Go</button></form><p>a</p>',
      '<p>a</p>',
    ],
    ['upper-case element names', '<SCRIPT>alert(1)</SCRIPT><P>a</P>', '<p>a</p>'],
    [
      'an onerror picture',
      '<img src="https://m/x.jpg" onerror="alert(1)">',
      '<img src="https://m/x.jpg"></img>',
    ],
    [
      'handlers in any case',
      '<p OnClick="a()" onMouseOver="b()" title="t">a</p>',
      '<p title="t">a</p>',
    ],
    ['a script inside kept text', '<p>a<script>alert(1)</script>b</p>', '<p>ab</p>'],
  ])('%s', (_name, html, expected) => {
    // The parser wraps the fragment in a `body`. Whitespace is removed from both sides, so the
    // cases compare markup and text but not spacing.
    expect(cleaned(html).replace(/\s+/g, '')).toBe(`<body>${expected}</body>`.replace(/\s+/g, ''));
  });

  it('keeps the elements a body is made of', () => {
    const body =
      '<h2>T</h2><p><strong>b</strong><em>i</em><a href="https://x">l</a></p><ul><li>x</li></ul>' +
      '<ol><li>y</li></ol><table><tr><td>c</td></tr></table>';
    expect(cleaned(body).replace(/\s+/g, '')).toContain('<h2>T</h2><p><strong>b</strong>');
    // Checked against the HTML with its spaces kept, since `<a href=…>` contains one.
    for (const tag of ['<a href="https://x">', '<ul>', '<ol>', '<table>', '<td>'])
      expect(cleaned(body)).toContain(tag);
  });
});
