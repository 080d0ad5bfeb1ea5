import { ActivityIndicator, Modal, Text, View } from 'react-native';
import { tw } from 'app/components/theme/tw';
import { useBareLoadingEvents, useLoadingView } from 'app/core/events/loadingHolders';

/**
 * Blocks the window while a user-started call runs. It is up while any holder holds it (see
 * loadingHolders), so one finished call cannot uncover the window while another still runs.
 */
export function AppLoading() {
  useBareLoadingEvents();
  const { shown, caption } = useLoadingView();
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
