// The app's HTTP client: JSON over the platform's fetch, with default headers, a per-call status
// test and failures that carry the server's answer. It is all the app asks of a client, at a
// fraction of a general library's size at start.

export type HttpResponse<T = unknown> = { status: number; data: T };

/** An answer read as bytes, with the type the server gave them ('' when it gave none). */
export type BytesResponse = { status: number; contentType: string; bytes: Uint8Array };

export type RequestOptions = {
  /** Whether a status counts as success; by default 200 to 299. */
  validateStatus?: (status: number) => boolean;
};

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

export class HttpClient {
  readonly defaults: { headers: { common: Record<string, string | undefined> } };

  constructor(
    private readonly baseUrl: string,
    headers: Record<string, string> = {},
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
  async bytes(
    method: HttpMethod,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<BytesResponse> {
    const answer = await this.send(method, path, body, headers);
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
  }

  private async send(
    method: HttpMethod,
    path: string,
    body: unknown,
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
      });
    } catch {
      throw new HttpError('Network Error', method, path);
    }
  }

  private async request<T>(
    method: HttpMethod,
    path: string,
    body: unknown,
    options: RequestOptions = {},
  ): Promise<HttpResponse<T>> {
    const answer = await this.send(method, path, body);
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
