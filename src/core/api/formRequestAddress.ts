import { encodeQuery, type QueryMap } from './encodeQuery';

const ALLOWED_IN_URI = /[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=]/;

/** Escapes every character a URI may not hold; existing %XX escapes are kept. */
function escapeUri(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (char === '%' && /^[0-9A-Fa-f]{2}$/.test(text.slice(i + 1, i + 3))) {
      out += char;
    } else if (ALLOWED_IN_URI.test(char)) {
      out += char;
    } else {
      const code = text.codePointAt(i) ?? 0;
      const whole = String.fromCodePoint(code);
      if (whole.length === 2) i++;
      out += code >= 0xd800 && code <= 0xdfff ? '%EF%BF%BD' : encodeURIComponent(whole);
    }
  }
  return out;
}

/** Removes "." and ".." segments from a URI path. */
export function removeDotSegments(path: string): string {
  const output: string[] = [];
  const segments = path.split('/');
  segments.forEach((segment, index) => {
    const last = index === segments.length - 1;
    if (segment === '.') {
      if (last) output.push('');
    } else if (segment === '..') {
      if (output.length > 1) output.pop();
      if (last) output.push('');
    } else {
      output.push(segment);
    }
  });
  return output.join('/');
}

function normalise(address: string): string {
  const escaped = escapeUri(address);
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)([^?#]*)(.*)$/i.exec(escaped);
  if (!match) return escaped;
  const [, origin, path, rest] = match;
  return origin + removeDotSegments(path) + rest;
}

/**
 * Forms the full request address from the base address, an endpoint path and its query.
 * "//" after the scheme collapses to "/", so a leading slash on the path changes nothing.
 */
export function formRequestAddress(baseAddress: string, path: string, query?: QueryMap): string {
  let address = /^https?:/.test(path) ? path : baseAddress + path;
  if (!/^https?:/.test(path)) {
    const pieces = address.split(':/');
    if (pieces.length === 2) address = `${pieces[0]}:/${pieces[1].replace(/\/\//g, '/')}`;
  }
  const encoded = query ? encodeQuery(query) : '';
  if (encoded !== '') address += (address.includes('?') ? '&' : '?') + encoded;
  return normalise(address);
}
