// The server interface reads its catalogue with the first call: what a caller sees of that.
import { quietly } from './call';
import { createServerInterface, ServerCallFailed } from './ServerInterface';

let mockOffline = false;
let mockLoads = 0;
// Each load of the rows' module counts; it fails while `mockOffline` is set (a module whose load
// failed is loaded again by the next import), as a fetch of its file fails offline.
jest.mock('./serverCatalogue', () => {
  mockLoads += 1;
  if (mockOffline) throw new Error('offline');
  return jest.requireActual('./serverCatalogue');
});

// Where a call goes on after the first loads: counted here, at once as on a phone.
jest.mock('app/platform/nextTask', () => ({ nextTask: jest.fn(() => Promise.resolve()) }));

const client = () => {
  const request = jest.fn(async (_config: unknown) => ({ data: { ok: 1 } }));
  const warmUp = jest.fn(async () => undefined);
  return { request, warmUp };
};

// The rows are kept for the session once read, so the failure comes first.
it('fails a call while the catalogue cannot be read, reads it again for the next, then keeps it', async () => {
  const transport = client();
  const server = createServerInterface(transport);
  mockOffline = true;
  const failed = server.qivInterfaceGetConfig({ key: 'languages' });
  await expect(failed).rejects.toBeInstanceOf(ServerCallFailed);
  await expect(failed).rejects.toThrow('qivInterfaceGetConfig');
  expect(transport.request).not.toHaveBeenCalled();

  mockOffline = false;
  await expect(server.qivInterfaceGetConfig({ key: 'languages' })).resolves.toEqual({ ok: 1 });
  expect(transport.request.mock.calls[0]![0]).toEqual(
    expect.objectContaining({ url: '/v1/configs/languages', method: 'get' }),
  );
  // The client was asked to get ready beside the catalogue.
  expect(transport.warmUp).toHaveBeenCalled();

  const loads = mockLoads;
  await server.qivInterfaceGetConfig({ key: 'languages' });
  await createServerInterface(client()).qivInterfaceGetConfig({ key: 'languages' });
  expect(mockLoads).toBe(loads);
});

it('keeps one function per operation, which a spy can replace and put back', async () => {
  const server = createServerInterface(client());
  const first = server.qivInterfaceGetConfig;
  expect(server.qivInterfaceGetConfig).toBe(first);
  const spy = jest
    .spyOn(server, 'qivInterfaceGetConfig')
    .mockResolvedValue({ spied: true } as never);
  await expect(server.qivInterfaceGetConfig({ key: 'x' })).resolves.toEqual({ spied: true });
  spy.mockRestore();
  expect(server.qivInterfaceGetConfig).toBe(first);
});

it.each([['then'], ['toJSON'], ['asymmetricMatch'], ['$$typeof']])(
  'has no "%s": only operation names are there',
  async (name) => {
    const server = createServerInterface(client()) as unknown as Record<string, unknown>;
    expect(server[name]).toBeUndefined();
    // Not taken for a promise by an await.
    await expect(Promise.resolve(server)).resolves.toBe(server);
  },
);

it('answers a name outside the catalogue with a failed call', async () => {
  const server = createServerInterface(client()) as unknown as Record<
    string,
    () => Promise<unknown>
  >;
  await expect(server.qivInterfaceNoSuchThing!()).rejects.toThrow('not in the catalogue');
});

it('lets each call made while the files load go on in a task of its own, and later ones at once', async () => {
  // A first load of the interface, its files not yet read.
  let fresh: typeof import('./ServerInterface') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a registry of its own
    fresh = require('./ServerInterface');
  });
  const turns = jest.requireMock<{ nextTask: jest.Mock }>('app/platform/nextTask').nextTask;
  turns.mockClear();
  const transport = client();
  const server = fresh!.createServerInterface(transport);
  await Promise.all([
    server.qivInterfaceGetConfig({ key: 'languages' }),
    server.qivInterfaceGetConfig({ key: 'bottom_tab_app' }),
  ]);
  expect(turns).toHaveBeenCalledTimes(2);
  expect(transport.request).toHaveBeenCalledTimes(2);
  await server.qivInterfaceGetConfig({ key: 'languages' });
  expect(turns).toHaveBeenCalledTimes(2);
  expect(transport.request).toHaveBeenCalledTimes(3);
});

it('marks only the calls started inside quietly as quiet, though the request goes out later', async () => {
  const transport = client();
  const server = createServerInterface(transport);
  const quietCall = quietly(() => server.qivInterfaceGetConfig({ key: 'languages' }));
  const loudCall = server.qivInterfaceGetConfig({ key: 'currencies' });
  await Promise.all([quietCall, loudCall]);
  const sent = transport.request.mock.calls.map(([config]) => config as { url: string; quiet?: boolean });
  expect(sent.find((c) => c.url.endsWith('/languages'))?.quiet).toBe(true);
  expect(sent.find((c) => c.url.endsWith('/currencies'))?.quiet).toBeUndefined();
}); // prettier-ignore
