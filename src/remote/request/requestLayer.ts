import { settings } from '@/core/settings';
import { isSendable } from './sendable';

let baseUrl = '';

/** A failed request; when the server did answer (a refusal), its status and body come along. */
export class RequestFailure extends Error {
  constructor(
    message: string,
    readonly answer?: { status: number; body: unknown },
  ) {
    super(message);
    this.name = 'RequestFailure';
  }
}

/** The answer's body: parsed when it reads as JSON, whatever its declared type, else the text itself. */
function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A readable message for a request that got no answer: the system's reason where it gives one. */
function noAnswerMessage(error: unknown, timedOut: boolean): string {
  if (timedOut) return 'The request timed out';
  // Node names the refusal (ECONNREFUSED…) in the cause; browsers and phones give only a generic error.
  const cause = (error as { cause?: { message?: unknown } })?.cause?.message;
  return typeof cause === 'string' && cause ? cause : 'Network Error';
}

async function send<T>(address: string, init: RequestInit): Promise<T> {
  if (!isSendable(address)) throw new RequestFailure('No address to send the request to');
  const abort = new AbortController();
  let timedOut = false;
  // The timeout covers the whole answer, body included.
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, settings.requestTimeoutMs);
  try {
    let status: number;
    let body: unknown;
    try {
      const response = await fetch(address, { ...init, signal: abort.signal });
      status = response.status;
      body = parseBody(await response.text());
    } catch (error) {
      throw new RequestFailure(noAnswerMessage(error, timedOut));
    }
    if (status < 200 || status > 299) {
      throw new RequestFailure(`Request failed with status ${status}`, { status, body });
    }
    return body as T;
  } finally {
    clearTimeout(timer);
  }
}

const ACCEPT = { Accept: 'application/json, text/plain, */*' };

export function getAxiosRequest<T = unknown>(address: string): Promise<T> {
  return send<T>(address, { method: 'GET', headers: ACCEPT });
}

export function postAxiosRequest<T = unknown>(address: string, body: unknown): Promise<T> {
  return send<T>(address, {
    method: 'POST',
    headers: { ...ACCEPT, 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/** A JSON request of any method; with a token, it goes as the bearer of the request. */
export interface JsonRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  body?: unknown;
  token?: string;
}

export function jsonRequest<T = unknown>(address: string, { method, body, token }: JsonRequest): Promise<T> {
  const headers: Record<string, string> = { ...ACCEPT };
  if (token) headers.Authorization = `Bearer ${token}`;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  return send<T>(address, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
}

export function setBEUrl(address: string): void {
  baseUrl = address;
}

export function getBEUrl(): string {
  return baseUrl;
}

export function getRequest<T = unknown>(path: string): Promise<T> {
  return getAxiosRequest<T>(baseUrl + path);
}

export function postRequest<T = unknown>(path: string, body: unknown): Promise<T> {
  return postAxiosRequest<T>(baseUrl + path, body);
}
