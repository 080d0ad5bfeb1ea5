// The shared harness of the server-interface contract tests: the app's real HTTP client talks to
// the stand-in server, and each family file brings its own table of what goes on the wire.
import { createApiClient } from 'app/core/http/ApiClient';

import { startApiServer, type ApiServer } from '../../../../devserver/api/apiServer';
import type { LoggedRequest } from '../../../../devserver/api/requestLog';
import { operationRows } from '../catalogue';
import { createServerInterface, type ServerInterfaceType } from '../ServerInterface';
import { nodeHttpAdapter } from './nodeHttpAdapter';

/** name, "METHOD /path" as the server spells it, the query names it takes. */
export type ContractRow = [string, string, string[]];

export interface ContractStand {
  readonly api: ApiServer;
  readonly server: ServerInterfaceType;
  /** Calls an operation by name; a failure resolves to undefined, the log tells what was sent. */
  invoke(name: string, args?: Record<string, unknown>): Promise<unknown>;
  onlyRequest(): LoggedRequest;
  lastRequest(): LoggedRequest;
}

type AnyOperation = (args?: Record<string, unknown>) => Promise<unknown>;

/** Starts the stand-in server for the test file and empties its log and scenarios per test. */
export function setUpContractStand(): ContractStand {
  let api: ApiServer | undefined;
  let server: ServerInterfaceType | undefined;

  beforeAll(async () => {
    api = await startApiServer(0);
    // Node's own transport, so the requests really reach the stand-in server.
    server = createServerInterface(
      createApiClient({ baseURL: api.baseURL, adapter: nodeHttpAdapter }),
    );
  });
  afterAll(() => api?.close());
  beforeEach(() => {
    api!.log.reset();
    api!.scenarios.reset();
  });

  return {
    get api() {
      return api!;
    },
    get server() {
      return server!;
    },
    invoke: (name, args) =>
      (server as unknown as Record<string, AnyOperation>)[name]!(args).catch(() => undefined),
    onlyRequest: () => {
      const entries = api!.log.all();
      expect(entries).toHaveLength(1);
      return entries[0]!;
    },
    lastRequest: () => api!.log.all().at(-1)!,
  };
}

export interface ContractOptions {
  /** A value for each path parameter the family's templates name. */
  pathValues: Record<string, string | number>;
  /** Whether the stand-in must answer every row with 200 (a refusal at worst). */
  expectOk?: boolean;
}

/**
 * One test that the catalogue holds exactly the table's rows, and one per row that the request
 * carries the method, the encoded path, only the listed query names plus `lang` (a passed `lang`
 * replaced), the JSON body or "{}" and the JSON content type.
 */
export function describeContract(
  title: string,
  stand: ContractStand,
  contract: ContractRow[],
  { pathValues, expectOk = false }: ContractOptions,
): void {
  describe(title, () => {
    it('has exactly one row per operation, spelled as the server spells it', () => {
      const mine = operationRows.filter((row) => contract.some(([name]) => name === row.name));
      expect(mine.map((row) => [row.name, `${row.method} ${row.path}`, [...row.query]])).toEqual(
        contract,
      );
      expect(new Set(operationRows.map((row) => row.name)).size).toBe(operationRows.length);
    });

    it.each(contract.map(([name, route, query], index) => ({ name, route, query, index })))(
      '$name sends $route',
      async ({ name, route, query, index }) => {
        const [method, template] = route.split(' ') as [string, string];
        const args: Record<string, unknown> = { stray: 'not sent' };
        for (const [, param] of template.matchAll(/\{(\w+)\}/g)) args[param!] = pathValues[param!];
        for (const q of query) args[q] = q === 'lang' ? 'xx' : `v ${q}&=`;
        const sendsBody = method !== 'GET' && method !== 'DELETE';
        // Every other body operation is called without a body, which must go as "{}".
        const body = sendsBody && index % 2 === 0 ? { probe: name, nested: { a: [1] } } : undefined;
        if (body) args.body = body;

        await stand.invoke(name, args);

        const entry = stand.onlyRequest();
        const path = template.replace(/\{(\w+)\}/g, (_m, param: string) =>
          encodeURIComponent(String(pathValues[param])),
        );
        expect(entry).toMatchObject({
          method,
          path,
          operation: route,
          ...(expectOk ? { status: 200 } : {}),
        });
        expect(Object.keys(entry.query).sort()).toEqual([...new Set([...query, 'lang'])].sort());
        for (const q of query.filter((n) => n !== 'lang')) expect(entry.query[q]).toBe(`v ${q}&=`);
        expect(entry.query.lang).not.toBe('xx');
        expect(entry.rawBody).toBe(sendsBody ? JSON.stringify(body ?? {}) : '');
        expect(entry.headers['content-type']).toMatch(/^application\/json/);
      },
    );
  });
}
