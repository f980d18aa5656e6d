/*
 * Runs the native and the web map frame through the same check, then tests the web frame's sandbox
 * rights. Each table row brings its own way to read what is shown, since one frame holds an HTML
 * page and the other is the iframe itself.
 */
import { render, screen } from '../../../../../jest/test-utils';
import { ClubMapFrame as NativeFrame } from './ClubMapFrame';
import type { ClubMapFrameProps } from './ClubMapFrame.types';
import { ClubMapFrame as WebFrame, sandboxFor } from './ClubMapFrame.web';

/** The web frame is a DOM element, found by its tag; the web view by its test id. */
const frameOf = () =>
  screen.queryByTestId('clubMapFrame') ?? screen.UNSAFE_getByType('iframe' as never);

/**
 * Must hold no character that clubMapPage escapes: an & would appear as &#38; in the native page
 * and no longer equal this text.
 */
const ADDRESS = 'https://www.google.com/maps/embed?pb=!2d10.5!3d20.25';

describe('the two map frames show the checked address and nothing else', () => {
  test.each<
    [
      string,
      (props: ClubMapFrameProps) => React.ReactElement,
      (el: { props: Record<string, unknown> }) => string,
    ]
  >([
    [
      "Android: the app's own page around it",
      (p) => <NativeFrame {...p} />,
      (el) => (el.props.source as { html: string }).html,
    ],
    [
      'web: a frame of it',
      (p) => <WebFrame {...p} />,
      (el) => `<iframe src="${el.props.src as string}">`,
    ],
  ])('%s', (_name, Frame, shown) => {
    render(Frame({ address: ADDRESS }));
    // The global match collects each iframe tag, so a second frame in the page would fail the
    // comparison too.
    const frames = shown(frameOf()).match(/<iframe [^>]*>/g);
    expect(frames).toEqual([`<iframe src="${ADDRESS}">`]);
  });

  it('the web frame is sandboxed, out of the tab order and hidden from screen readers', () => {
    render(<WebFrame address={ADDRESS} />);
    const frame = frameOf();
    // Only the start is fixed, because allow-same-origin depends on the origin of the page running
    // the test.
    expect(frame.props.sandbox).toMatch(/^allow-scripts/);
    expect(frame.props.sandbox).not.toMatch(/top-navigation|popups|forms/);
    expect(frame.props.tabIndex).toBe(-1);
    expect(frame.props['aria-hidden']).toBe(true);
  });

  test.each([
    [
      'a maps site on another origin keeps its own origin',
      'https://app.example',
      'allow-scripts allow-same-origin',
    ],
    ["one on the page's own origin gets none", 'https://www.google.com', 'allow-scripts'],
    ['no page origin known', undefined, 'allow-scripts allow-same-origin'],
  ])('%s', (_name, pageOrigin, sandbox) => {
    // An unknown page origin counts as a different one, so the frame keeps allow-same-origin.
    expect(sandboxFor(ADDRESS, pageOrigin)).toBe(sandbox);
  });
});
