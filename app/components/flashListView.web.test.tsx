/**
 * @jest-environment jsdom
 */
// The recycling list's browser view answers its size listener from the resize observer: the box's
// own size, no timer and no read of the boxes around it; nothing for a box that is not drawn.
import { act, createRef, type ReactNode } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

// The browser build draws React Native's views through react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The page's one resize observer, driven by the test. */
class FakeObserver {
  static last: FakeObserver | undefined;
  observed = new Set<Element>();
  observe = jest.fn((element: Element) => this.observed.add(element));
  unobserve = jest.fn((element: Element) => this.observed.delete(element));
  disconnect = jest.fn();
  constructor(private readonly report: ResizeObserverCallback) {
    FakeObserver.last = this;
  }
  /** The browser reports the box at this size. */
  resize(element: Element, width: number, height: number) {
    const entry = { target: element, borderBoxSize: [{ inlineSize: width, blockSize: height }] };
    act(() => this.report([entry as unknown as ResizeObserverEntry], this as never));
  }
}
globalThis.ResizeObserver = FakeObserver as unknown as typeof ResizeObserver;

// jsdom lays nothing out: a box is drawn unless the test marks it hidden, at a fixed offset.
Object.defineProperties(HTMLElement.prototype, {
  offsetParent: {
    configurable: true,
    get(this: HTMLElement) {
      return this.dataset.hidden ? null : document.body;
    },
  },
  offsetLeft: { configurable: true, get: () => 0 },
  offsetTop: { configurable: true, get: () => 120 },
});

const { CompatView } =
  jest.requireActual<typeof import('./flashListView.web')>('./flashListView.web');

let root: Root;
beforeEach(() => {
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => act(() => root.unmount()));

const draw = (node: ReactNode) => act(() => root.render(node));
const row = () => document.querySelector('[data-testid="row"]') as HTMLElement;
const layoutOf = (listener: jest.Mock) =>
  (listener.mock.calls.at(-1)![0] as LayoutChangeEvent).nativeEvent.layout;

it('hands the list the box the observer reports, at once, and the element to its ref', () => {
  const ref = createRef<View>();
  const onLayout = jest.fn();
  draw(<CompatView testID="row" ref={ref} onLayout={onLayout} />);
  expect(ref.current).toBe(row());
  expect(FakeObserver.last!.observed.has(row())).toBe(true);

  FakeObserver.last!.resize(row(), 390, 212.5);
  expect(onLayout).toHaveBeenCalledTimes(1);
  expect(layoutOf(onLayout)).toEqual({ x: 0, y: 120, width: 390, height: 212.5 });
});

it('reports nothing for a box that is not drawn, so the list keeps its size', () => {
  const onLayout = jest.fn();
  draw(<CompatView testID="row" onLayout={onLayout} />);
  row().dataset.hidden = 'yes';
  FakeObserver.last!.resize(row(), 0, 0);
  expect(onLayout).not.toHaveBeenCalled();
});

it('answers with the latest listener without observing the box again', () => {
  const first = jest.fn();
  const second = jest.fn();
  draw(<CompatView testID="row" onLayout={first} />);
  draw(<CompatView testID="row" onLayout={second} />);
  FakeObserver.last!.resize(row(), 390, 80);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  expect(FakeObserver.last!.observe.mock.calls.filter(([e]) => e === row())).toHaveLength(1);
});

it('stops observing a box that leaves, and never observes one without a listener', () => {
  draw(<CompatView testID="row" onLayout={jest.fn()} />);
  const element = row();
  draw(null);
  expect(FakeObserver.last!.unobserve).toHaveBeenCalledWith(element);
  draw(<CompatView testID="row" />);
  expect(FakeObserver.last!.observed.size).toBe(0);
});
