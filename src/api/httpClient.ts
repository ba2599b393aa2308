// The app's HTTP client: JSON over the platform's fetch, with default headers, a per-call status
// test and failures that carry the server's answer. It is all the app asks of a client, at a
// fraction of a general library's size at start. Every request has a time-out: a server that
// takes the connection and never answers fails the call as "no answer", like a dropped line.

export type HttpResponse<T = unknown> = { status: number; data: T };

/** An answer read as bytes, with the type the server gave them ('' when it gave none). */
export type BytesResponse = { status: number; contentType: string; bytes: Uint8Array };

export type RequestOptions = {
  /** Whether a status counts as success; by default 200 to 299. */
  validateStatus?: (status: number) => boolean;
  /** How long the whole call, the body included, may take; the client's own by default. */
  timeoutMs?: number;
};

/** A JSON request's time-out. */
export const JSON_TIMEOUT_MS = 15_000;
/** The time-out of a request that sends or brings a file (an upload, the certificate). */
export const FILE_TIMEOUT_MS = 60_000;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A failed request: `response` only when the server answered. */
export class HttpError extends Error {
  readonly isHttpError = true;

  constructor(
    message: string,
    /** Method and path of the request, which logs may show. */
    readonly method: HttpMethod,
    readonly path: string,
    readonly response?: HttpResponse,
    /** No answer came within the time-out. */
    readonly timedOut = false,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export function isHttpError(value: unknown): value is HttpError {
  return (
    value instanceof HttpError ||
    (typeof value === 'object' && value !== null && 'isHttpError' in value && !!value.isHttpError)
  );
}

const isSuccess = (status: number): boolean => status >= 200 && status < 300;

/** The body as JSON when it parses, else its text (an empty body is the empty text). */
function parseBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Runs the work under a time-out: the fetch is aborted (the phone's and the browser's fetch take a
 * signal) and the call fails at the deadline even where a fetch ignores the signal.
 */
export async function withTimeout<T>(
  timeoutMs: number,
  onTimeout: () => Error,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(onTimeout());
    }, timeoutMs);
  });
  try {
    return await Promise.race([work(controller.signal), deadline]);
  } finally {
    clearTimeout(timer);
  }
}

export class HttpClient {
  readonly defaults: { headers: { common: Record<string, string | undefined> } };

  constructor(
    private readonly baseUrl: string,
    headers: Record<string, string> = {},
    private readonly timeoutMs = JSON_TIMEOUT_MS,
  ) {
    this.defaults = { headers: { common: { ...headers } } };
  }

  // Answers are decoded where they are read, so the data stays unknown until then.
  get<T = unknown>(path: string, options?: RequestOptions): Promise<HttpResponse<T>> {
    return this.request<T>('GET', path, undefined, options);
  }

  delete<T = unknown>(path: string, options?: RequestOptions): Promise<HttpResponse<T>> {
    return this.request<T>('DELETE', path, undefined, options);
  }

  post<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<HttpResponse<T>> {
    return this.request<T>('POST', path, body, options);
  }

  put<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<HttpResponse<T>> {
    return this.request<T>('PUT', path, body, options);
  }

  patch<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<HttpResponse<T>> {
    return this.request<T>('PATCH', path, body, options);
  }

  /** The base address joined with the path; a path never replaces the server. */
  url(path: string): string {
    return `${this.baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  }

  /**
   * Sends a request and reads the answer's body as bytes, whatever its status; only a failure
   * without an answer rejects.
   */
  bytes(
    method: HttpMethod,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
    timeoutMs = FILE_TIMEOUT_MS,
  ): Promise<BytesResponse> {
    return this.timed(method, path, timeoutMs, async (signal) => {
      const answer = await this.send(method, path, body, signal, headers);
      try {
        const bytes = new Uint8Array(await answer.arrayBuffer());
        return {
          status: answer.status,
          contentType: answer.headers.get('Content-Type') ?? '',
          bytes,
        };
      } catch {
        throw new HttpError('Network Error', method, path);
      }
    });
  }

  private timed<T>(
    method: HttpMethod,
    path: string,
    timeoutMs: number,
    work: (signal: AbortSignal) => Promise<T>,
  ): Promise<T> {
    return withTimeout(
      timeoutMs,
      () => new HttpError(`Timeout of ${timeoutMs}ms exceeded`, method, path, undefined, true),
      work,
    );
  }

  private async send(
    method: HttpMethod,
    path: string,
    body: unknown,
    signal: AbortSignal,
    extra: Record<string, string> = {},
  ): Promise<Response> {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries({ ...this.defaults.headers.common, ...extra })) {
      // A request without a body says nothing of a body's type.
      if (value === undefined || (body === undefined && name.toLowerCase() === 'content-type'))
        continue;
      headers[name] = value;
    }
    try {
      return await fetch(this.url(path), {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        signal,
      });
    } catch {
      throw new HttpError('Network Error', method, path);
    }
  }

  private request<T>(
    method: HttpMethod,
    path: string,
    body: unknown,
    options: RequestOptions = {},
  ): Promise<HttpResponse<T>> {
    return this.timed(method, path, options.timeoutMs ?? this.timeoutMs, (signal) =>
      this.read<T>(method, path, body, options, signal),
    );
  }

  private async read<T>(
    method: HttpMethod,
    path: string,
    body: unknown,
    options: RequestOptions,
    signal: AbortSignal,
  ): Promise<HttpResponse<T>> {
    const answer = await this.send(method, path, body, signal);
    let text: string;
    try {
      text = await answer.text();
    } catch {
      // The connection broke while the body came.
      throw new HttpError('Network Error', method, path);
    }
    const response: HttpResponse<T> = { status: answer.status, data: parseBody(text) as T };
    if (!(options.validateStatus ?? isSuccess)(answer.status)) {
      throw new HttpError(
        `Request failed with status code ${answer.status}`,
        method,
        path,
        response,
      );
    }
    return response;
  }
}
