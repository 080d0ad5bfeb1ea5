// The stand-in server for a route test file, with a JSON caller: started once per file, its
// scenarios and the given in-memory states put back before every test.
import { startApiServer, type ApiServer } from '../apiServer';

export type Json = Record<string, any>;

export interface StandInClient {
  readonly api: ApiServer;
  /** Sends a JSON request under the base path and answers the parsed reply. */
  call(method: string, path: string, body?: object): Promise<Json>;
}

export function setUpStandInClient(...resets: (() => void)[]): StandInClient {
  let api: ApiServer | undefined;
  beforeAll(async () => {
    api = await startApiServer(0);
  });
  afterAll(() => api?.close());
  beforeEach(() => {
    api!.scenarios.reset();
    for (const reset of resets) reset();
  });

  return {
    get api() {
      return api!;
    },
    call: async (method, path, body) => {
      const res = await fetch(`${api!.baseURL}${path}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body ? JSON.stringify(body) : undefined,
      });
      return (await res.json()) as Json;
    },
  };
}

/** The calendar date `n` days from now, as "YYYY-MM-DD" (UTC). */
export const daysFromNow = (n: number): string =>
  new Date(Date.now() + n * 86400000).toISOString().slice(0, 10);
