/** The part of the platform's `fetch` that the border service uses. */
export interface DocumentResponse {
  ok: boolean;
  status: number;
  headers?: { get(name: string): string | null };
  text(): Promise<string>;
}

export type FetchFunction = (url: string, init: { signal: AbortSignal }) => Promise<DocumentResponse>;

/** A source that has not delivered its whole document by then counts as failed. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 5000;

/**
 * Far above the largest real outline file (a collection of every country at 1:50m is about
 * 4 MB, at 1:10m about 25 MB); anything bigger is refused unread where the size is announced.
 */
export const MAX_DOCUMENT_CHARS = 64 * 1024 * 1024;

/** What a download gave: a parsed body, or a status that is not a success. */
export type DownloadedDocument = { kind: 'document'; body: unknown } | { kind: 'status'; status: number };

class RequestTimeoutError extends Error {
  constructor(url: string, timeoutMs: number) {
    super(`No answer from ${url} within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

async function readDocument(fetchFn: FetchFunction, url: string, signal: AbortSignal): Promise<DownloadedDocument> {
  const response = await fetchFn(url, { signal });
  if (!response.ok) return { kind: 'status', status: response.status };
  const announced = Number(response.headers?.get('content-length') ?? NaN);
  if (announced > MAX_DOCUMENT_CHARS) throw new Error(`Document of ${announced} bytes refused`);
  const text = await response.text();
  if (text.length > MAX_DOCUMENT_CHARS) throw new Error(`Document of ${text.length} characters refused`);
  return { kind: 'document', body: JSON.parse(text) };
}

/**
 * A plain GET of one JSON document. Rejects on a network failure, a body that is not JSON, a
 * document that is too large, or when the whole exchange takes longer than `timeoutMs`; the
 * request is then aborted. The time-out does not rely on the client honouring the abort.
 */
export function fetchJsonDocument(fetchFn: FetchFunction, url: string, timeoutMs: number): Promise<DownloadedDocument> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeoutError(url, timeoutMs));
    }, timeoutMs);
  });
  return Promise.race([readDocument(fetchFn, url, controller.signal), timeout]).finally(() => clearTimeout(timer));
}
