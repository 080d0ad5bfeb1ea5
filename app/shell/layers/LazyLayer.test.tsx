import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { showToast } from 'app/components/toast/showToast';
import { EmitModal } from 'app/core/enums/AppEnums';
import {
  AppCloseModal,
  AppOpenModal,
  AppService,
  EMIT_ClOSE_MODAL,
  EMIT_OPEN_BOTTOM_SHEET_MODAL,
  EMIT_OPEN_MODAL,
} from 'app/core/events/AppService';
import { LazyLayer, layerRequests } from 'app/shell/layers/LazyLayer';
import { SHEET_EVENTS, SheetLayerGate } from 'app/shell/sheets/SheetLayerGate';

jest.mock('app/components/toast/showToast', () => ({ showToast: jest.fn() }));

// A stand-in layer that draws what the bus asks of it, so the test sees what was handed over.
let mockOffline = false;
function MockLayer({ onReady }: { onReady: () => void }) {
  const [seen, setSeen] = useState<string[]>([]);
  useEffect(() => {
    const handlers = [EMIT_OPEN_MODAL, EMIT_ClOSE_MODAL, EMIT_OPEN_BOTTOM_SHEET_MODAL].map(
      (name) => {
        const handler = (payload: { key?: number } | undefined) =>
          setSeen((list) => [...list, `${name}:${payload?.key ?? ''}`]);
        AppService.emitterOn(name, handler);
        return [name, handler] as const;
      },
    );
    return () => handlers.forEach(([name, handler]) => AppService.emitterOff(name, handler));
  }, []);
  useEffect(() => onReady(), [onReady]);
  return <Text testID="fake-layer">{seen.join(' ')}</Text>;
}
jest.mock('app/shell/sheets/SheetLayer', () => ({
  __esModule: true,
  // The layer's code fails to arrive while the flag is set, as when its fetch fails.
  get default() {
    if (mockOffline) throw new Error('offline');
    return MockLayer;
  },
}));

beforeEach(() => {
  mockOffline = false;
  jest.mocked(showToast).mockClear();
});

// The sheet layer's gate, as the example of a layer that loads on demand.
describe('LazyLayer', () => {
  it('hands requests sent before the layer was there over in order, once', async () => {
    await render(<SheetLayerGate />);
    // Sent in the same turn as the first draw: long before the layer's code has arrived.
    await act(async () => {
      AppOpenModal(EmitModal.BookRoom);
      AppCloseModal(EmitModal.BookRoom);
      AppService.emitterEmit(EMIT_OPEN_BOTTOM_SHEET_MODAL, { key: 7, content: <Text>x</Text> });
    });
    const handedOver = `open-modal:${EmitModal.BookRoom} close-modal:${EmitModal.BookRoom} OPEN_BOTTOM_SHEET_MODAL:7`;
    await waitFor(() => expect(screen.getByTestId('fake-layer')).toHaveTextContent(handedOver));
    // Later requests reach the layer directly, not a second time through the gate.
    await act(async () => AppOpenModal(EmitModal.BookCalendar));
    expect(screen.getByTestId('fake-layer')).toHaveTextContent(
      `${handedOver} open-modal:${EmitModal.BookCalendar}`,
    );
  });

  it('keeps a request sent before the gate is drawn until the layer listens', async () => {
    // The overlays are drawn after the navigator is ready; a screen may ask for a sheet sooner.
    AppOpenModal(EmitModal.BookRoom);
    await render(<SheetLayerGate />);
    await waitFor(() =>
      expect(screen.getByTestId('fake-layer')).toHaveTextContent(
        `open-modal:${EmitModal.BookRoom}`,
      ),
    );
  });

  it('holds requests again once the gate is gone, for the next gate', async () => {
    const first = await render(<SheetLayerGate />);
    await act(async () => AppOpenModal(EmitModal.BookRoom));
    await screen.findByTestId('fake-layer');
    await first.unmount();
    AppOpenModal(EmitModal.BookCalendar);
    await render(<SheetLayerGate />);
    await waitFor(() =>
      expect(screen.getByTestId('fake-layer')).toHaveTextContent(
        `open-modal:${EmitModal.BookCalendar}`,
      ),
    );
    expect(screen.getByTestId('fake-layer')).not.toHaveTextContent(
      `open-modal:${EmitModal.BookRoom}`,
    );
  });

  it('loads the layer by itself once the app is idle', async () => {
    const load = () => import('app/shell/sheets/SheetLayer');
    await render(<LazyLayer name="sheets" requests={layerRequests(SHEET_EVENTS)} load={load} />);
    expect(await screen.findByTestId('fake-layer')).toBeTruthy();
  });

  it('leaves the sheet layer, with its animation libraries, to the first sheet asked for', async () => {
    await render(<SheetLayerGate />);
    // Idle moments pass: the layer does not come by itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('fake-layer')).toBeNull();
    await act(async () => AppOpenModal(EmitModal.BookRoom));
    await waitFor(() =>
      expect(screen.getByTestId('fake-layer')).toHaveTextContent(
        `open-modal:${EmitModal.BookRoom}`,
      ),
    );
  });

  it('drops held requests with the network message when the code cannot come, and retries', async () => {
    // No idle moment comes: only the request asks for the layer.
    jest.useFakeTimers();
    mockOffline = true;
    await render(<SheetLayerGate />);
    await act(async () => AppOpenModal(EmitModal.BookRoom));
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('fake-layer')).toBeNull();

    mockOffline = false;

    await act(async () => AppOpenModal(EmitModal.BookCalendar));
    await waitFor(() =>
      expect(screen.getByTestId('fake-layer')).toHaveTextContent(
        `open-modal:${EmitModal.BookCalendar}`,
      ),
    );
    jest.useRealTimers();
  });
});
