import type { AxiosInstance } from 'axios';
import { loadHttp } from '@/platform/http';

export const DEFAULT_TIMEOUT_MS = 30_000;

export interface ApiClientOptions {
  /** Time allowed for one call, in milliseconds. */
  timeoutMs?: number;
}

export interface ApiRequest {
  method: 'GET' | 'POST';
  /** Path relative to the client's base address. */
  url: string;
  /** A record is sent as JSON, a text unchanged. */
  data?: object | string;
  params?: Record<string, string | number | boolean>;
  /** Extra headers for this call only. */
  headers?: Record<string, string>;
}

export interface ApiResponse {
  status: number;
  /** The parsed body; whatever the service sent, so narrow it before use. */
  data: unknown;
}

/**
 * The HTTP call object of one service client. Failures are the HTTP client's own errors:
 * `code`, `message` and, when an answer arrived, `response.data`.
 */
export class ApiClient {
  private http: Promise<AxiosInstance> | undefined;
  private headers: Record<string, string> = {};

  constructor(
    readonly apiUrl: string,
    private readonly options: ApiClientOptions = {},
  ) {}

  // Made on the first call, when the HTTP library is at hand; a failed load is tried again.
  private instance(): Promise<AxiosInstance> {
    this.http ??= loadHttp().then(
      ({ create }) =>
        create({ baseURL: this.apiUrl, timeout: this.options.timeoutMs ?? DEFAULT_TIMEOUT_MS }),
      (error: unknown) => {
        this.http = undefined;
        throw error;
      },
    );
    return this.http;
  }

  /** Replaces the headers sent with every later call. */
  setHeaders(headers: Record<string, string>): void {
    this.headers = { ...headers };
  }

  async call(request: ApiRequest): Promise<ApiResponse> {
    // Headers are taken now, so a call keeps the identity it started with.
    const headers = { ...this.headers, ...textContentType(request.data), ...request.headers };
    const http = await this.instance();
    const response = await http.request<unknown>({
      method: request.method,
      url: request.url,
      data: request.data,
      params: request.params,
      headers,
    });
    return { status: response.status, data: response.data };
  }
}

function textContentType(data: ApiRequest['data']): Record<string, string> {
  return typeof data === 'string' ? { 'Content-Type': 'text/plain; charset=utf-8' } : {};
}
