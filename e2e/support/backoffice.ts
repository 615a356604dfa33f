import { request, type APIRequestContext } from '@playwright/test';

const BACKOFFICE = `http://127.0.0.1:${process.env.PORT ?? 4010}`;

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

export type SwitchMode =
  'slow' | 'error500' | 'statusFalse' | 'malformed' | 'unauthorized' | 'forbidden' | 'html404' | 'off' | (string & {});

/** Drives the fake back office's controls from a test. */
export class Backoffice {
  private constructor(private readonly http: APIRequestContext) {}

  static async connect(): Promise<Backoffice> {
    return new Backoffice(await request.newContext({ baseURL: BACKOFFICE }));
  }

  async reset(): Promise<void> {
    await this.http.post('/__control/reset');
  }

  async setSwitch(method: string, path: string, mode: SwitchMode, times?: number): Promise<void> {
    await this.http.post('/__control/switch', { data: { method, path, mode, times } });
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
