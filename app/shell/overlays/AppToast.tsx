import { useEffect, useRef, useState } from 'react';
import { Modal, Text, View } from 'react-native';
import { tw } from 'app/components/theme/tw';
import {
  AppService,
  EMIT_OPEN_TOAST,
  ToastPosition,
  type ToastRequest,
} from 'app/core/events/AppService';

export const TOAST_DURATION_MS = 2000;

// The overlays are drawn after the navigator is ready: a toast asked for before then (a start-up
// load's failure) waits for the overlay, unless it would already have faded by the time it comes.
const early: { at: number; payload?: Partial<ToastRequest> }[] = [];
let listening = false;
AppService.emitterOn(EMIT_OPEN_TOAST, (payload?: Partial<ToastRequest>) => {
  if (!listening) early.push({ at: Date.now(), payload });
});

const freshEarlyToast = (): { payload?: Partial<ToastRequest> } | undefined => {
  const last = early.at(-1);
  early.length = 0;
  return last && Date.now() - last.at < TOAST_DURATION_MS ? last : undefined;
};

/** The app's own toast: a dark box at the bottom or the centre of the window for two seconds. */
export function AppToast() {
  const [shown, setShown] = useState(false);
  const [message, setMessage] = useState('');
  const [position, setPosition] = useState<ToastPosition>(ToastPosition.Bottom);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const onToast = (payload?: Partial<ToastRequest>) => {
      setMessage(payload?.msg ?? '');
      setPosition(
        payload?.position === ToastPosition.Center ? ToastPosition.Center : ToastPosition.Bottom,
      );
      setShown(true);
      // A newer toast gets its own full two seconds instead of vanishing with the older one.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setShown(false), TOAST_DURATION_MS);
    };
    AppService.emitterOn(EMIT_OPEN_TOAST, onToast);
    listening = true;
    // Only the newest matters: a newer toast replaces the one on screen.
    const waiting = freshEarlyToast();
    if (waiting) onToast(waiting.payload);
    return () => {
      listening = false;
      AppService.emitterOff(EMIT_OPEN_TOAST, onToast);
      clearTimeout(timer.current);
    };
  }, []);

  const centred = position === ToastPosition.Center;
  return (
    <Modal visible={shown} transparent animationType="fade" statusBarTranslucent>
      <View
        pointerEvents="none"
        style={tw.style('flex-1 items-center', centred ? 'justify-center' : 'justify-end pb-28')}
        testID="app-toast"
      >
        <View
          style={tw`max-w-[80%] rounded-lg bg-[#000000bf] p-4`}
          testID={`app-toast-${position}`}
        >
          <Text style={tw`text-center text-white`}>{message}</Text>
        </View>
      </View>
    </Modal>
  );
}
