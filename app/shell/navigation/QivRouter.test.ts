/*
 * Checks the stack operations in two layers. The first block calls rebuildRoutes directly with
 * route lists and compares the resulting names, bottom first. The second goes through QivRouter
 * with a mocked navigation handle and inspects the dispatched actions: a RESET for the rebuilding
 * operations, a NAVIGATE for the plain pushes, and nothing when there is no state or the navigator
 * is not ready.
 */
import { QivRouter, rebuildRoutes, type StackRebuild, type StackRoute } from './QivRouter';

/**
 * Jest lets a lifted mock factory refer to an outer variable only if its name starts with "mock",
 * so this prefix has to stay.
 */
const mockRef = {
  isReady: jest.fn(() => true),
  getRootState: jest.fn(),
  dispatch: jest.fn(),
};
// The getter defers reading mockRef: the factory runs while the imports above load.
jest.mock('app/core/navigation/navigationRef', () => ({
  get navigationRef() {
    return mockRef;
  },
}));

/**
 * The key marks a route as one the navigator already holds; a target built by rebuildRoutes has
 * none.
 */
const r = (name: string, params?: object): StackRoute => ({ name, key: `${name}-key`, params });
const names = (routes: StackRoute[] | null) => routes?.map((route) => route.name);

describe('rebuildRoutes', () => {
  const C = r('ContainerScreen');
  // Columns are label, operation, routes before and names after, with null for a stack left alone.
  // In the first replaceAndRemove row, [C, S, A, P] loses S, then its top P, and S is appended:
  // [C, A, S]. When S is already on top, [C, A, S] loses S first, so A becomes the top and is
  // dropped too, which leaves [C, S].
  it.each<[string, StackRebuild, StackRoute[] | undefined, string[] | null]>([
    [
      'replace swaps the top route',
      { kind: 'replace', name: 'X' },
      [C, r('A'), r('B')],
      ['ContainerScreen', 'A', 'X'],
    ],
    ['replace on no state', { kind: 'replace', name: 'X' }, undefined, ['X']],
    ['replace on an empty list', { kind: 'replace', name: 'X' }, [], ['X']],
    [
      'replaceAndRemove drops the old copy, then the top',
      { kind: 'replaceAndRemove', name: 'S' },
      [C, r('S'), r('A'), r('P')],
      ['ContainerScreen', 'A', 'S'],
    ],
    [
      'replaceAndRemove when the top already is the target',
      { kind: 'replaceAndRemove', name: 'S' },
      [C, r('A'), r('S')],
      ['ContainerScreen', 'S'],
    ],
    ['replaceAndRemove on no state', { kind: 'replaceAndRemove', name: 'S' }, undefined, ['S']],
    [
      'replaceAndRemoveRoute removes the web page and replaces the last left',
      { kind: 'replaceAndRemoveRoute', name: 'T', removeName: 'W' },
      [C, r('A'), r('W')],
      ['ContainerScreen', 'T'],
    ],
    [
      'replaceAndRemoveRoute puts the home route beneath when nothing is left',
      { kind: 'replaceAndRemoveRoute', name: 'T', removeName: 'W' },
      [r('W')],
      ['ContainerScreen', 'T'],
    ],
    [
      'replaceAndRemoveRoute keeps the tab container beneath the target',
      { kind: 'replaceAndRemoveRoute', name: 'T', removeName: 'W' },
      [C, r('W')],
      ['ContainerScreen', 'T'],
    ],
    [
      'replaceAndRemoveRoute without navigator state',
      { kind: 'replaceAndRemoveRoute', name: 'T', removeName: 'W' },
      undefined,
      null,
    ],
    [
      'pushAndRemoveRoute appends after removing the web page',
      { kind: 'pushAndRemoveRoute', name: 'T', params: { p: 1 }, removeName: 'W' },
      [C, r('A'), r('W')],
      ['ContainerScreen', 'A', 'T'],
    ],
    [
      'pushAndRemoveRoute moves an equal copy to the top',
      { kind: 'pushAndRemoveRoute', name: 'T', params: { p: 1 }, removeName: 'W' },
      [C, r('T', { p: 1 }), r('A')],
      ['ContainerScreen', 'A', 'T'],
    ],
    [
      'pushAndRemoveRoute keeps a copy with other parameters',
      { kind: 'pushAndRemoveRoute', name: 'T', params: { p: 2 }, removeName: 'W' },
      [C, r('T', { p: 1 }), r('A')],
      ['ContainerScreen', 'T', 'A', 'T'],
    ],
    [
      'parameters in another key order count as different',
      { kind: 'pushAndRemoveRoute', name: 'T', params: { b: 2, a: 1 }, removeName: 'W' },
      [C, r('T', { a: 1, b: 2 })],
      ['ContainerScreen', 'T', 'T'],
    ],
  ])('%s', (_label, op, routes, expected) => {
    // For a null result names() gives undefined through its optional chaining, so an expected null
    // is turned into undefined as well.
    expect(names(rebuildRoutes(op, routes))).toEqual(expected ?? undefined);
  });

  it('passes kept routes back untouched and gives the new route empty parameters', () => {
    // The nested state holds the selected tab, index 2 here. The identity check below proves that
    // the route goes back with that state instead of being rebuilt.
    const container = { name: 'ContainerScreen', key: 'c1', state: { index: 2, routes: [] } };
    const result = rebuildRoutes({ kind: 'replace', name: 'X' }, [container, r('A')]);
    expect(result![0]).toBe(container);
    expect(result![1]).toEqual({ name: 'X', params: {} });
  });

  it('puts the home tab in the home route it adds', () => {
    // An empty list is not the same as undefined: with undefined the operation returns null, while
    // with an empty list it adds the home route beneath the target.
    const result = rebuildRoutes({ kind: 'replaceAndRemoveRoute', name: 'T', removeName: 'W' }, []);
    expect(result![0]).toEqual({
      name: 'ContainerScreen',
      state: { routes: [{ name: 'HomeScreen' }] },
    });
  });
});

describe('QivRouter', () => {
  beforeEach(() => {
    // Cases read dispatched actions by position, so earlier calls must be cleared. The last case
    // turns isReady off, hence the reset on the next line.
    mockRef.dispatch.mockClear();
    mockRef.isReady.mockReturnValue(true);
  });

  it('rebuilds the stack with one reset whose index is the top route', () => {
    mockRef.getRootState.mockReturnValue({
      routes: [r('ContainerScreen'), r('OrderConfirmStatus', { orderId: 1 }), r('OrderPayOption')],
    });
    // The old OrderConfirmStatus is filtered out, then OrderPayOption is dropped as the top, and
    // the new route joins the container: two routes, so the index is 1.
    QivRouter.replaceAndRemove('OrderConfirmStatus', { orderId: 2 });
    expect(mockRef.dispatch).toHaveBeenCalledTimes(1);
    const action = mockRef.dispatch.mock.calls[0][0];
    expect(action.type).toBe('RESET');
    expect(action.payload.index).toBe(1);
    expect(action.payload.routes).toEqual([
      r('ContainerScreen'),
      { name: 'OrderConfirmStatus', params: { orderId: 2 } },
    ]);
  });

  it('leaves the stack alone when replaceAndRemoveRoute finds no state', () => {
    // rebuildRoutes returns null for this operation without state, and apply then stops before the
    // dispatch.
    mockRef.getRootState.mockReturnValue(undefined);
    QivRouter.replaceAndRemoveRoute('T', {}, 'AppH5View');
    expect(mockRef.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['toOrderPayOption', 'OrderPayOption'],
    ['toOrderPayToken', 'OrderPayToken'],
  ] as const)('%s replaces the top with the flag and navigates without it', (op, name) => {
    mockRef.getRootState.mockReturnValue({
      routes: [r('ContainerScreen'), r('OrderConfirmDetail')],
    });
    // The mocked state does not change between the two calls, so both start from the same stack.
    // The first records a reset, the second a navigate.
    QivRouter[op]({ orderId: '7', orderType: 1 }, true);
    QivRouter[op]({ orderId: '7', orderType: 1 });
    const [reset, nav] = mockRef.dispatch.mock.calls.map((call) => call[0]);
    expect(reset.payload.routes.map((route: StackRoute) => route.name)).toEqual([
      'ContainerScreen',
      name,
    ]);
    expect(nav).toEqual({
      type: 'NAVIGATE',
      payload: { name, params: { orderId: '7', orderType: 1 } },
    });
  });

  it('pushes the balance payment on top through navigate', () => {
    // Without the replace flag the root state is not read, so this case sets none.
    QivRouter.toOrderPayBalance({ payment: { amount: '1' }, orderType: 1 });
    expect(mockRef.dispatch.mock.calls[0][0]).toEqual({
      type: 'NAVIGATE',
      payload: { name: 'OrderPayBalance', params: { payment: { amount: '1' }, orderType: 1 } },
    });
  });

  it('does nothing before the navigator is ready', () => {
    // apply and navigate each check readiness themselves, so the case takes one call through each
    // path.
    mockRef.isReady.mockReturnValue(false);
    QivRouter.replace('X');
    QivRouter.toOrderPayOption({ orderId: '1' });
    expect(mockRef.dispatch).not.toHaveBeenCalled();
  });
});
