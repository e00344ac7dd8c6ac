/**
 * The platform's HTTP request, over fetch with an AbortController.
 * Any HTTP status is a reply ({statusCode, data, header}); only a call that
 * got no reply fails ({errMsg: "request:fail …"}). Unlike a phone, the browser
 * applies CORS and never exposes cookies or forbidden headers to the caller.
 */
import { cleanHeaders, headerKey, replyHeaders, runTask } from './config';
import { appendQuery, encodeQuery } from './query';
import type { RequestOptions, RequestReply, RequestTask } from './types';

function isRawBody(d: unknown): d is BodyInit {
  return (
    typeof d === 'string' ||
    d instanceof ArrayBuffer ||
    ArrayBuffer.isView(d) ||
    (typeof Blob !== 'undefined' && d instanceof Blob) ||
    (typeof FormData !== 'undefined' && d instanceof FormData) ||
    d instanceof URLSearchParams
  );
}

/** Where the data goes: the query string on GET/HEAD, else the body. */
function prepare(o: RequestOptions) {
  const method = (o.method ?? 'GET').toUpperCase();
  const headers = cleanHeaders(o.header);
  let url = o.url;
  let body: BodyInit | undefined;
  const d = o.data;
  if (method === 'GET' || method === 'HEAD') {
    if (typeof d === 'string') url = appendQuery(url, d.replace(/^[?&]/, ''));
    else if (d && typeof d === 'object') url = appendQuery(url, encodeQuery(d as Record<string, unknown>));
  } else if (d !== undefined && d !== null) {
    const ctKey = headerKey(headers, 'content-type');
    const ct = ctKey ? headers[ctKey].toLowerCase() : '';
    if (isRawBody(d)) body = d;
    else if (ct.includes('application/x-www-form-urlencoded')) body = encodeQuery(d as Record<string, unknown>);
    else {
      body = JSON.stringify(d);
      if (!ctKey) headers['content-type'] = 'application/json';
    }
  }
  return { method, url, headers, body };
}

function parseBody(text: string, dataType: string | undefined): unknown {
  if (dataType === 'text' || text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    // not JSON after all: the text as it came
    return text;
  }
}

export function request<T = unknown>(o: RequestOptions): RequestTask<T> {
  return runTask('request', o.timeout, async (signal): Promise<RequestReply<T>> => {
    const { method, url, headers, body } = prepare(o);
    const res = await fetch(url, { method, headers, body, signal });
    const data =
      o.responseType === 'arraybuffer' ? await res.arrayBuffer() : parseBody(await res.text(), o.dataType);
    return { statusCode: res.status, data: data as T, header: replyHeaders(res.headers) };
  });
}
