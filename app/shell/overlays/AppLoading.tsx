import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Text, View } from 'react-native';
import { tw } from 'app/components/theme/tw';
import {
  AppService,
  EMIT_CLOSE_LOADING,
  EMIT_OPEN_LOADING,
  type LoadingRequest,
} from 'app/core/events/AppService';

const DEFAULT_CAPTION = 'Loading...';

/**
 * Blocks the window while a user-started call runs. Opens nest: the overlay stays up until
 * every open has been closed, so one finished call cannot uncover the window while another
 * is still running.
 */
export function AppLoading() {
  const [depth, setDepth] = useState(0);
  const [caption, setCaption] = useState('');

  useEffect(() => {
    const onOpen = (payload?: LoadingRequest) => {
      setCaption(typeof payload?.text === 'string' ? payload.text : DEFAULT_CAPTION);
      setDepth((held) => held + 1);
    };
    const onClose = () => setDepth((held) => Math.max(0, held - 1));
    AppService.globalEmitter(EMIT_OPEN_LOADING, onOpen);
    AppService.globalEmitter(EMIT_CLOSE_LOADING, onClose);
    return () => {
      AppService.emitterOff(EMIT_OPEN_LOADING, onOpen);
      AppService.emitterOff(EMIT_CLOSE_LOADING, onClose);
    };
  }, []);

  const shown = depth > 0;
  return (
    <Modal visible={shown} transparent animationType="none" statusBarTranslucent>
      <View style={tw`flex-1 items-center justify-center bg-[#00000033]`} testID="app-loading">
        <View style={tw`w-32 flex-col items-center rounded-lg bg-[#000000bf] p-6`}>
          <ActivityIndicator size="small" color="#ffffff" />
          {caption !== '' && <Text style={tw`mt-4 text-white`}>{caption}</Text>}
        </View>
      </View>
    </Modal>
  );
}

export default AppLoading;
