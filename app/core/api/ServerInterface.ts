// The server catalogue as functions: `ServerInterface.qivInterfaceGetConfig({ key })`.
//
// How to add a family:
//   1. rows: `export const <family>Operations = [op(name, method, path, query?), ...]` in
//      `catalogue/<family>.ts` (no type annotation, so each name keeps its literal type);
//   2. types: `export type <Family>OperationTypes = { <name>: Operation<Args, Reply> }` in
//      `types/<family>.ts`, where `args` is the argument record (path and query fields by name,
//      or `body` for POST/PUT/PATCH; `void` for an operation without parameters) and `reply` the
//      body as the server sends it, `reason` included;
//   3. add both to `catalogue/index.ts`.
// An operation without a type entry takes a plain record and resolves to a plain record.
// Every function resolves to the reply body (also one with `reason`: callers check it) and
// rejects with `ServerCallFailed` when the HTTP client hands back nothing.
import { ApiClient } from 'app/core/http/ApiClient';
import { nextTask } from 'app/platform/nextTask';

import {
  callOperation,
  isQuietCall,
  ServerCallFailed,
  type OperationTransport,
  type PlainRecord,
} from './call';
import type { operationRows, OperationTypes } from './catalogue';
import type { OperationRow } from './catalogue/operation';
import type { Operation } from './types/operation';

export { ServerCallFailed } from './call';

export type OperationName = (typeof operationRows)[number]['name'];

/** An operation the catalogue lists without its own types: plain records both ways. */
type PlainOperation = Operation<PlainRecord & { body?: PlainRecord }, PlainRecord>;
type OperationOf<N extends OperationName> = N extends keyof OperationTypes
  ? OperationTypes[N]
  : PlainOperation;

export type OperationArgs<N extends OperationName> = OperationOf<N>['args'];
export type OperationReply<N extends OperationName> = OperationOf<N>['reply'];

type OperationFunction<A, R> = [A] extends [void]
  ? () => Promise<R>
  : Record<string, never> extends A
    ? (args?: A) => Promise<R>
    : (args: A) => Promise<R>;

export type ServerInterfaceType = {
  [N in OperationName]: OperationFunction<OperationArgs<N>, OperationReply<N>>;
};

// A type entry whose name has no row is a misspelling; this fails to compile when one exists.
type NoneOf<T extends never> = T;
/** @public checked by the compiler, read by no one */
export type TypedOperationsWithoutRow = NoneOf<Exclude<keyof OperationTypes, OperationName>>;

// The rows (two hundred operations) are read with the first call, not at start: on the web they
// are a file of their own, fetched while the first request waits for the HTTP library anyway. A
// failed fetch is forgotten, so the next call fetches again.
let rowsByName: Promise<ReadonlyMap<string, OperationRow>> | undefined;
const rowNamed = async (name: string): Promise<OperationRow | undefined> => {
  rowsByName ??= import('./serverCatalogue').then(
    ({ operationRows: rows }) => new Map<string, OperationRow>(rows.map((row) => [row.name, row])),
    (error: unknown) => {
      rowsByName = undefined;
      throw error;
    },
  );
  return (await rowsByName).get(name);
};

// Whether the catalogue and the HTTP library have been here for an earlier call.
let loadedBefore = false;

const OPERATION_NAME = /^qivInterface[A-Z]/;

/**
 * The catalogue over any client with a `request` operation (the app uses `ApiClient`). Each
 * operation is a function made on first use and kept, so it can be replaced and put back (a
 * test's spy); names outside the catalogue's form are absent.
 */
export const createServerInterface = (transport: OperationTransport): ServerInterfaceType =>
  new Proxy({} as ServerInterfaceType, {
    get(made, name, receiver) {
      if (typeof name !== 'string' || !OPERATION_NAME.test(name) || Reflect.has(made, name))
        return Reflect.get(made, name, receiver);
      const call = async (args?: unknown) => {
        // Read before the first await: `quietly` counts only while it starts the call.
        const quiet = isQuietCall();
        let row: OperationRow | undefined;
        const waited = !loadedBefore;
        try {
          [row] = await Promise.all([rowNamed(name), transport.warmUp?.()]);
        } catch (error) {
          throw new ServerCallFailed(name, `the catalogue could not be loaded (${String(error)})`);
        }
        loadedBefore = true;
        // The start's calls all wait for the two files: they would go on together in the task
        // that ran them, one long task that holds the page. Each goes on in a task of its own.
        if (waited) await nextTask();
        if (!row) throw new ServerCallFailed(name, 'not in the catalogue');
        return callOperation(transport, row, args, quiet);
      };
      Reflect.set(made, name, call);
      return call;
    },
  });

export const ServerInterface = createServerInterface(ApiClient);
