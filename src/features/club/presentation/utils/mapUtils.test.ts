/*
 * Tests what is taken out of a club's map fragment: the link to the maps site, the frame address,
 * and the page built around that address. The link needs only the coordinate pattern, while the
 * frame address must pass the origin check before it reaches the page. The maps origin is passed
 * into every call, so the results do not depend on the app's settings.
 */
import { clubMapPage, mapFrameAddress } from './clubMapFrame';
import { getGoogleMapsUrl } from './getGoogleMapsUrl';

const MAPS = 'https://maps.example';
/**
 * Longitude (!2d) comes before latitude (!3d) here, while the search link wants latitude first, so
 * 10.5 and 20.25 come out as 20.25%2C10.5.
 */
const EMBED = `${MAPS}/maps/embed?pb=!1m18!2d10.5!3d20.25!2sClub`;

describe('getGoogleMapsUrl', () => {
  test.each([
    [
      'the pattern with 10.5 and 20.25',
      `<iframe src="${EMBED}"></iframe>`,
      `${MAPS}/maps/search/?api=1&query=20.25%2C10.5`,
    ],
    [
      'negative numbers, as written',
      'pb=!2d-58.3816!3d-34.6037',
      `${MAPS}/maps/search/?api=1&query=-34.6037%2C-58.3816`,
    ],
    ['the first match only', '!2d1!3d2 !2d3!3d4', `${MAPS}/maps/search/?api=1&query=2%2C1`],
    [
      'no pattern',
      '<iframe src="https://maps.example/maps/embed?pb=!3d20.25!2d10.5"></iframe>',
      `${MAPS}/maps`,
    ],
    ['no fragment', undefined, `${MAPS}/maps`],
  ])('%s', (_name, fragment, url) => {
    // The two numbers are copied as text and never parsed. With !3d before !2d the pattern does
    // not match, and the link falls back to the start page.
    expect(getGoogleMapsUrl(fragment, MAPS)).toBe(url);
  });
});

describe('the map fragment: only the first frame address on the maps site is used', () => {
  test.each<[string, string | undefined, string | undefined]>([
    ['a good frame', `<iframe src="${EMBED}" width="600" style="border:0;"></iframe>`, EMBED],
    [
      'single quotes and entities',
      `<IFRAME class=x SRC='${MAPS}/maps/embed?a=1&amp;b=2'>`,
      `${MAPS}/maps/embed?a=1&b=2`,
    ],
    ['an unquoted address', `<iframe src=${EMBED}>`, EMBED],
    [
      'the first of two frames',
      `<iframe src="${EMBED}"></iframe><iframe src="${MAPS}/other">`,
      EMBED,
    ],
    [
      'a frame of another host',
      '<iframe src="https://maps.elsewhere.example/maps/embed?pb=!2d1!3d2">',
      undefined,
    ],
    [
      'a host that only starts like the maps host',
      `<iframe src="${MAPS}.evil.example/maps">`,
      undefined,
    ],
    ['an address with a user part', '<iframe src="https://maps.example@evil.example/">', undefined],
    [
      'plain http for an https maps site',
      '<iframe src="http://maps.example/maps/embed">',
      undefined,
    ],
    [
      'a script beside the frame: the frame only',
      `<script>alert(1)</script><iframe src="${EMBED}">`,
      EMBED,
    ],
    ['an onload handler: the frame only', `<iframe onload="alert(1)" src="${EMBED}">`, EMBED],
    [
      'a handler named like src',
      `<iframe data-src="${EMBED}" src="javascript:alert(1)">`,
      undefined,
    ],
    ['a javascript: address', '<iframe src="javascript:alert(1)">', undefined],
    ['an entity-hidden javascript: address', '<iframe src="&#106;avascript:alert(1)">', undefined],
    ['a data: address', '<iframe src="data:text/html,<script>alert(1)</script>">', undefined],
    ['a relative address', '<iframe src="/maps/embed?pb=!2d1!3d2">', undefined],
    ['a frame without src', '<iframe width="600"></iframe>', undefined],
    ['no frame at all', '<img src="https://maps.example/x.png" onerror="alert(1)">', undefined],
    ['no fragment', undefined, undefined],
    ['a line break inside the address', `<iframe src="${MAPS}/maps/\nembed">`, undefined],
  ])('%s', (_name, fragment, address) => {
    // The whole origin is compared, not a prefix, so maps.example.evil.example fails although it
    // begins like the maps host. Entities are decoded before the check, which is why
    // &#106;avascript: is seen as javascript: and refused. Attribute names are matched whole, so
    // data-src does not count as src.
    expect(mapFrameAddress(fragment, MAPS)).toBe(address);
  });

  it("builds its own page around the address, escaped, with nothing of the fragment's", () => {
    // The single quotes let the address itself hold a double quote and angle brackets. The tag
    // pattern skips over quoted values, so the > inside does not end the tag early.
    const address = mapFrameAddress(`<iframe onload="x()" src='${MAPS}/e?q="><script>'>`, MAPS);
    // The address comes back unescaped; escaping is left to clubMapPage.
    expect(address).toBe(`${MAPS}/e?q="><script>`);
    const page = clubMapPage(address!, MAPS);
    expect(page).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    );
    expect(page).toContain('body { margin: 0; padding: 0; }');
    expect(page).toContain('iframe { width: 100vw; height: 100vh; border: none; }');
    // The quote becomes &#34; and the brackets &#62; and &#60;, so the address cannot close the
    // src attribute and start a tag of its own.
    expect(page).toContain(`<iframe src="${MAPS}/e?q=&#34;&#62;&#60;script&#62;"></iframe>`);
    expect(page).not.toMatch(/<script|onload/);
    expect(page).toContain(`frame-src ${MAPS}`);
  });
});
