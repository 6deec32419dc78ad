import { create, type AxiosError } from 'axios';
import { settings } from '@/core/settings';

const http = create({ timeout: settings.requestTimeoutMs });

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

/** A readable failure message for any failed request. */
function failureMessage(error: unknown): string {
  const err = error as AxiosError;
  if (err?.response) return `Request failed with status ${err.response.status}`;
  if (err?.code === 'ECONNABORTED' || err?.code === 'ETIMEDOUT') return 'The request timed out';
  return err?.message || 'Network error';
}

async function send<T>(request: () => Promise<{ data: T }>): Promise<T> {
  try {
    return (await request()).data;
  } catch (error) {
    const response = (error as AxiosError)?.response;
    throw new RequestFailure(
      failureMessage(error),
      response ? { status: response.status, body: response.data } : undefined,
    );
  }
}

export function getAxiosRequest<T = unknown>(address: string): Promise<T> {
  return send(() => http.get<T>(address));
}

export function postAxiosRequest<T = unknown>(address: string, body: unknown): Promise<T> {
  return send(() => http.post<T>(address, body, { headers: { 'Content-Type': 'application/json' } }));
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
