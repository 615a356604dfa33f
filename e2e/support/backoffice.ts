import { request, type APIRequestContext } from '@playwright/test';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

export type SwitchMode =
  | 'slow'
  | 'error500'
  | 'statusFalse'
  | 'malformed'
  | 'unauthorized'
  | 'forbidden'
  | 'html404'
  | 'emptyData'
  | 'wrongShape'
  | 'off'
  | (string & {});

/** Drives the fake back office's controls from a test. */
export class Backoffice {
  private constructor(
    private readonly http: APIRequestContext,
    /** This fake's own origin, for a test that talks to it directly (`${backoffice.url}/api/...`). */
    readonly url: string,
  ) {}

  static async connect(url: string): Promise<Backoffice> {
    return new Backoffice(await request.newContext({ baseURL: url }), url);
  }

  async reset(): Promise<void> {
    await this.http.post('/__control/reset');
  }

  /** `path` "*" switches every endpoint of the method. A mode the fake does not know fails the test. */
  async setSwitch(method: string, path: string, mode: SwitchMode, times?: number): Promise<void> {
    const res = await this.http.post('/__control/switch', { data: { method, path, mode, times } });
    if (!res.ok()) throw new Error(`the fake back office refused the switch: ${await res.text()}`);
  }

  async requests(filter?: { method?: string; path?: string }): Promise<RecordedRequest[]> {
    const all = (await (await this.http.get('/__control/requests')).json()) as RecordedRequest[];
    return all.filter(
      (r) => (!filter?.method || r.method === filter.method.toUpperCase()) && (!filter?.path || r.path === filter.path),
    );
  }

  async state<T = Record<string, unknown>>(): Promise<T> {
    return (await (await this.http.get('/__control/state')).json()) as T;
  }

  async dispose(): Promise<void> {
    await this.http.dispose();
  }
}
