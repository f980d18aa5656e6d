// The home page's HTML asks for the sponsors before the app's script has arrived; the data
// source's first call takes that answer over instead of asking again.
import { dataMemberOf } from '@/core/api/ApiClient';
import { parseServiceJson } from '@/core/api/parseServiceJson';

export const SPONSORS_PATH = 'api/v1/Sponsor/GetList';

/** Where the page's script leaves the answer under way. */
const SLOT = '__sponsorsPreload';

interface PreloadedAnswer {
  /** The address asked, as the browser resolved it. */
  url: string;
  status: number;
  text: string;
}

type Slot = { [SLOT]?: Promise<PreloadedAnswer> };

/**
 * The inline script of the page's head that starts the request on the home page only.
 * `address` is the request's full address, or a path when the service is the page's own server.
 */
export function sponsorsPreloadScript(address: string): string {
  const fetchAnswer =
    `fetch(${JSON.stringify(address)},{credentials:'omit'})` +
    '.then(function(r){return r.text().then(function(t){return{url:r.url,status:r.status,text:t}})})';
  return (
    `(function(){if(location.pathname!=='/')return;var p=${fetchAnswer};` +
    `p.catch(function(){});window.${SLOT}=p})()`
  );
}

/**
 * The "data" of the preloaded answer for `address`, taken once; undefined when there is none for
 * it or it did not arrive with a 2xx status, so that the caller asks the service itself (which
 * reports a failure in its usual terms). A 2xx body without "data" fails as the client's would.
 */
export async function takePreloadedData(address: string): Promise<{ data: unknown } | undefined> {
  const holder = globalThis as Slot;
  const pending = holder[SLOT];
  if (pending === undefined) return undefined;
  delete holder[SLOT];
  let answer: PreloadedAnswer;
  try {
    answer = await pending;
  } catch {
    return undefined;
  }
  if (answer.url !== address || answer.status < 200 || answer.status > 299) return undefined;
  let body: unknown;
  try {
    body = parseServiceJson(answer.text);
  } catch {
    body = answer.text;
  }
  return { data: dataMemberOf(body) };
}
