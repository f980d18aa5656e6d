// A page's HTML may ask the service for the page's first answer while the app's script is still
// on its way. The client's first call for the same address takes that answer over instead of
// asking again; anything that went wrong with it is asked again or fails as a normal call would.
import type { ApiClient } from './ApiClient';
import { dataMemberOf } from './dataMember';
import type { QueryMap } from './encodeQuery';
import { formRequestAddress } from './formRequestAddress';
import { parseServiceJson } from './parseServiceJson';

/** Where the page's script leaves the answers under way, by the address as the browser resolved it. */
const SLOT = '__earlyAnswers';

/** A request that the HTML of the page at `pathname` starts: the one its screen sends first. */
export interface EarlyRequest {
  readonly pathname: string;
  /** The endpoint path and query, as the data source asks for them. */
  readonly path: string;
  readonly query?: QueryMap;
}

interface EarlyAnswer {
  /** The address answered, as the browser resolved it (after any redirect). */
  url: string;
  status: number;
  text: string;
}

type Slot = { [SLOT]?: Record<string, Promise<EarlyAnswer> | undefined> };

/**
 * The inline script of the page's head: on a page named in `requests` (a trailing "/" aside) it
 * starts that page's request and leaves the answer under way for the app. `baseAddress` is the
 * client's, or "/api/" when the service is the page's own server.
 */
export function earlyRequestScript(baseAddress: string, requests: readonly EarlyRequest[]): string {
  const byPage = Object.fromEntries(
    requests.map((r) => [r.pathname, formRequestAddress(baseAddress, r.path, r.query)]),
  );
  // Written into a script element: no "</script>" may close it early.
  const table = JSON.stringify(byPage).replace(/</g, '\\u003c');
  return (
    `(function(){var m=${table},k=location.pathname.replace(/\\/+$/,'')||'/';` +
    'if(!Object.prototype.hasOwnProperty.call(m,k))return;var u=new URL(m[k],location.href).href;' +
    "var p=fetch(u,{credentials:'omit'}).then(function(r){return r.text()" +
    '.then(function(t){return{url:r.url,status:r.status,text:t}})});' +
    `p.catch(function(){});(window.${SLOT}=window.${SLOT}||{})[u]=p})()`
  );
}

/**
 * The early answer for `address`, taken once. Undefined when there is none, when it never
 * arrived, or when it came with a status outside 2xx or from elsewhere: the caller then asks the
 * service itself, which reports a failure (or stands in a kept answer) in its usual terms. A 2xx
 * body without "data" fails as the client's own would.
 */
async function takeEarlyAnswer(address: string): Promise<{ data: unknown } | undefined> {
  const answers = (globalThis as Slot)[SLOT];
  const pending = answers?.[address];
  if (answers === undefined || pending === undefined) return undefined;
  delete answers[address];
  let answer: EarlyAnswer;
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

/**
 * The "data" of the answer for `path` and `query`: the page's early answer when there is one for
 * that very address, else the client's own request. An early answer is kept for use offline as
 * the client's are, once it decodes.
 */
export async function getDataEarly(
  client: ApiClient,
  path: string,
  query?: QueryMap,
): Promise<unknown> {
  const address = client.addressOf(path, query);
  const early = await takeEarlyAnswer(address);
  if (early === undefined) return client.getData(path, query);
  client.adoptAnswer(address, early.data);
  return early.data;
}
