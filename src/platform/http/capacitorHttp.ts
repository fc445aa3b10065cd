import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import type { Http, HttpReply } from './Http';

type NativeHttp = Pick<typeof CapacitorHttp, 'request'>;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 8192) text += String.fromCharCode(...bytes.subarray(i, i + 8192));
  return btoa(text);
}

function fromBase64(text: string): ArrayBuffer {
  // Android breaks its Base64 into lines; atob skips the whitespace
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes.buffer;
}

function headersOf(init: HeadersInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  new Headers(init).forEach((value, name) => {
    out[name] = value;
  });
  return out;
}

async function optionsOf(url: string, init: RequestInit): Promise<HttpOptions> {
  const headers = headersOf(init.headers);
  // arraybuffer: the native layer hands the body over as Base64 of its bytes, undecoded
  const options: HttpOptions = { url, method: init.method ?? 'GET', headers, responseType: 'arraybuffer' };
  const body = init.body;
  if (body === undefined || body === null) return options;
  if (typeof body === 'string') {
    options.data = body;
    return options;
  }
  if (body instanceof FormData) {
    // The plugins' own form writers mangle non-Latin file names on Android; the web view encodes the
    // multipart body exactly as its fetch would, and the native layer sends those bytes unchanged.
    const encoded = new Response(body);
    headers['content-type'] = encoded.headers.get('content-type') ?? 'multipart/form-data';
    options.data = toBase64(new Uint8Array(await encoded.arrayBuffer()));
    options.dataType = 'file';
    return options;
  }
  throw new TypeError('the native transport sends text and form data only');
}

const withUtf8Charset = (type: string) => `${type.split(';')[0].trim()}; charset=utf-8`;

/**
 * The reply's bytes. Both platforms parse a body labelled application/json themselves (as UTF-8)
 * whatever was asked, and Android reads the body of an error status as text: those arrive decoded,
 * are written back as UTF-8 and labelled so. Every other body arrives as Base64 of its bytes.
 */
function replyOf(response: HttpResponse, platform: 'android' | 'ios'): HttpReply {
  const headers = new Headers();
  for (const [name, value] of Object.entries(response.headers ?? {})) headers.set(name, String(value));
  const type = headers.get('content-type') ?? '';
  const jsonType = (platform === 'ios' ? type.toLowerCase() : type).includes('application/json');
  const decodedNatively = jsonType || (platform === 'android' && response.status >= 400);
  let bytes: ArrayBuffer;
  if (decodedNatively) {
    const { data } = response;
    const text = typeof data === 'string' ? data : data === undefined ? '' : JSON.stringify(data);
    bytes = new TextEncoder().encode(text).buffer;
    headers.set('content-type', withUtf8Charset(type || 'text/plain'));
  } else {
    bytes = typeof response.data === 'string' && response.data !== '' ? fromBase64(response.data) : new ArrayBuffer(0);
  }
  return {
    status: response.status,
    headers,
    arrayBuffer: async () => bytes,
  };
}

/**
 * Android and iOS: requests go through the platform's own HTTP stack (no CORS, the system's TLS
 * checks). Bodies are never logged here; the plugin itself logs nothing of them either.
 */
export function createCapacitorHttp(platform: 'android' | 'ios', plugin: NativeHttp = CapacitorHttp): Http {
  return {
    async fetch(url, init) {
      const response = await plugin.request(await optionsOf(url, init));
      return replyOf(response, platform);
    },
  };
}
