import type { HttpOptions, HttpResponse } from '@capacitor/core';

/**
 * Stands in for the native side of CapacitorHttp: sends the request for real (to the stand-in) and
 * answers the way each platform's plugin code does, read from its sources:
 * - Android: a body labelled application/json is parsed; the body of an error status is read as
 *   text, line by line (line breaks become "\n", the last one dropped) and parsed when it is JSON;
 *   any other body is Base64 with a line break every 76 characters. Header names keep their case.
 * - iOS: a body labelled application/json (any case) is parsed, or replaced by the parser's error
 *   text; any other body is Base64. Header names are lower-cased.
 * A request body is text sent as UTF-8, or with `dataType: 'file'` the bytes its Base64 stands for.
 */
export function createFakeCapacitorHttp(platform: 'android' | 'ios') {
  const calls: HttpOptions[] = [];
  return {
    calls,
    async request(options: HttpOptions): Promise<HttpResponse> {
      calls.push(options);
      const body =
        options.data === undefined
          ? undefined
          : options.dataType === 'file'
            ? Buffer.from(String(options.data), 'base64')
            : String(options.data);
      const reply = await fetch(options.url, { method: options.method, headers: options.headers, body });
      const bytes = Buffer.from(await reply.arrayBuffer());
      const type = reply.headers.get('content-type') ?? '';
      const headers: Record<string, string> = {};
      reply.headers.forEach((value, name) => {
        headers[platform === 'ios' ? name : name.replace(/(^|-)[a-z]/g, (c) => c.toUpperCase())] = value;
      });
      return { status: reply.status, headers, url: options.url, data: dataOf(platform, reply.status, type, bytes) };
    },
  };
}

function parseOr(text: string, otherwise: unknown): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return otherwise;
  }
}

function dataOf(platform: 'android' | 'ios', status: number, type: string, bytes: Buffer): unknown {
  if (platform === 'ios') {
    if (!type.toLowerCase().includes('application/json')) return bytes.toString('base64');
    let text: string;
    try {
      text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      return 'The data couldn’t be read because it isn’t in the correct format.';
    }
    return parseOr(text, 'The data couldn’t be read because it isn’t in the correct format.');
  }
  const json = type.includes('application/json');
  if (status >= 400) {
    const text = bytes.toString('utf8').split(/\r\n|\r|\n/);
    if (text.at(-1) === '') text.pop();
    const joined = text.join('\n');
    return json ? parseOr(joined, joined) : joined;
  }
  if (json) {
    const text = bytes.toString('utf8');
    return parseOr(text, text);
  }
  return (
    bytes
      .toString('base64')
      .match(/.{1,76}/g)
      ?.map((line) => `${line}\n`)
      .join('') ?? ''
  );
}
