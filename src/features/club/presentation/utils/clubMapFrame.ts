import { settings } from '@/config/settings';

const FIRST_IFRAME = /<iframe\b((?:[^>"']|"[^"]*"|'[^']*')*)>/i;
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;
const WEB_ADDRESS = /^(https?:\/\/[^/?#\\@\s]+)([/?#][^\s\\]*)?$/i;
const CONTROL = /[\u0000-\u001f\u007f]/;

const NAMED: Record<string, string> = { amp: '&', quot: '"', apos: "'", lt: '<', gt: '>' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] !== '#') return NAMED[name.toLowerCase()] ?? whole;
    const code =
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

/** The value of the tag's first `src` attribute, as the browser would read it. */
function srcOf(attributes: string): string | undefined {
  for (const match of attributes.matchAll(ATTRIBUTE)) {
    if (match[1].toLowerCase() !== 'src') continue;
    return decodeEntities(match[2] ?? match[3] ?? match[4] ?? '').trim();
  }
  return undefined;
}

/**
 * The one thing the app takes from a club's map fragment: the address of its first inline frame,
 * and only when that is an http(s) address on the maps site of the settings. Everything else in
 * the fragment (scripts, handlers, other tags) is never used; without such an address, undefined.
 */
export function mapFrameAddress(
  fragment: string | null | undefined,
  mapsOrigin: string = settings.mapsOrigin,
): string | undefined {
  if (!fragment) return undefined;
  const tag = FIRST_IFRAME.exec(fragment);
  const src = tag ? srcOf(tag[1]) : undefined;
  if (!src || CONTROL.test(src)) return undefined;
  const parts = WEB_ADDRESS.exec(src);
  if (!parts || parts[1].toLowerCase() !== mapsOrigin.toLowerCase()) return undefined;
  return src;
}

const escapeAttribute = (text: string) => text.replace(/[&"'<>]/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The page the map box shows: the viewport and two style rules, and in the body only a frame of
 * the checked address. It holds no script, and lets frames come only from the maps site.
 */
export function clubMapPage(
  frameAddress: string,
  mapsOrigin: string = settings.mapsOrigin,
): string {
  const policy = `default-src 'none'; style-src 'unsafe-inline'; frame-src ${mapsOrigin}`;
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">` +
    '<style>body { margin: 0; padding: 0; } iframe { width: 100vw; height: 100vh; border: none; }</style>' +
    `</head><body><iframe src="${escapeAttribute(frameAddress)}"></iframe></body></html>`
  );
}
