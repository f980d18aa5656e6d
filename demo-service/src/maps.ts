import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendBody, sendError } from './http/respond';

/**
 * A stand-in for the web maps site, so the app's map box and maps links can be tried without
 * leaving the machine: an embeddable map page, the search page and the start page.
 */
export const MAPS_PATH = /^\/maps(\/|$)/i;

const HTML_TYPE = 'text/html; charset=utf-8';

/**
 * The address of the embeddable map of a place, in the maps site's form: the place's longitude
 * follows "!2d", its latitude "!3d" and its name "!2s".
 */
export function mapEmbedAddress(origin: string, name: string, latitude: number, longitude: number) {
  const pb = [
    '!1m18!1m12!1m3!1d3000',
    `!2d${longitude}`,
    `!3d${latitude}`,
    '!2m3!1f0!2f0!3f0!3m2!1i1024!2i768!4f13.1!3m3!1m2!1s0x0%3A0x0',
    `!2s${encodeURIComponent(name)}`,
    '!5e0!3m2!1sen!2s!4v1700000000000',
  ].join('');
  return `${origin}/maps/embed?pb=${pb}`;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string): string {
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"><title>${escapeHtml(title)}</title><style>html,body{margin:0;height:100%;font-family:sans-serif;background:#e8eadf;color:#1f1f1f}main{padding:24px}</style></head><body>${body}</body></html>`;
}

/** A drawn map: streets, a park, a river and a pin in the middle, with the place's name. */
function embedPage(pb: string): string {
  const longitude = /!2d([0-9.-]+)/.exec(pb)?.[1] ?? '';
  const latitude = /!3d([0-9.-]+)/.exec(pb)?.[1] ?? '';
  let name = '';
  try {
    name = decodeURIComponent(/!2s([^!]*)/.exec(pb)?.[1] ?? '');
  } catch {
    name = '';
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 300" preserveAspectRatio="xMidYMid slice" width="100%" height="100%" role="img" aria-label="Map of ${escapeHtml(name)}">
<rect width="400" height="300" fill="#e8eadf"/>
<rect x="250" y="20" width="120" height="90" rx="10" fill="#c6e3b5"/>
<path d="M-10 230 C 80 200, 160 260, 250 220 S 380 180, 420 200" stroke="#a6cbe8" stroke-width="22" fill="none"/>
<g stroke="#ffffff" stroke-width="10" fill="none"><path d="M0 140 H400"/><path d="M130 0 V300"/><path d="M40 0 L360 300"/></g>
<g stroke="#f7d98b" stroke-width="6" fill="none"><path d="M0 70 H400"/><path d="M290 0 V300"/></g>
<path d="M200 150 c-14 -22 -22 -34 -22 -46 a22 22 0 0 1 44 0 c0 12 -8 24 -22 46 z" fill="#e53935" stroke="#8e1b18" stroke-width="2"/>
<circle cx="200" cy="104" r="8" fill="#ffffff"/>
</svg>`;
  const label = `<div style="position:absolute;left:8px;top:8px;background:#fff;border-radius:4px;padding:6px 10px;box-shadow:0 1px 3px rgba(0,0,0,.3);font-size:13px"><b>${escapeHtml(name)}</b><br>${escapeHtml(latitude)}, ${escapeHtml(longitude)}</div>`;
  return page(
    name || 'Map',
    `<div style="position:relative;width:100vw;height:100vh;overflow:hidden">${svg}${label}</div>`,
  );
}

/** Serves the maps pages; false when the path is not one of them. */
export function serveMaps(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  if (!MAPS_PATH.test(url.pathname)) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendError(req, res, 405, 'Only GET is served here');
    return true;
  }
  const path = url.pathname.toLowerCase().replace(/\/+$/, '');
  let html: string;
  if (path === '/maps/embed') html = embedPage(url.searchParams.get('pb') ?? '');
  else if (path === '/maps/search')
    html = page(
      'Maps search',
      `<main><h1>Maps</h1><p data-testid="mapsQuery">${escapeHtml(url.searchParams.get('query') ?? '')}</p></main>`,
    );
  else if (path === '/maps') html = page('Maps', '<main><h1>Maps</h1></main>');
  else {
    sendError(req, res, 404, 'No such maps page');
    return true;
  }
  sendBody(req, res, 200, html, {
    contentType: HTML_TYPE,
    headers: { 'Cache-Control': 'no-cache' },
  });
  return true;
}
