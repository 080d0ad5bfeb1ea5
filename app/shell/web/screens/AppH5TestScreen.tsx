/*
 * A developer screen that opens a typed address in the app's web-page screen with chosen page
 * options. The address and options live here, while the push token, the web-base override and the
 * history come from hooks and are handed to cards. Opening completes the address, remembers it,
 * then navigates. A history row only fills the address field again.
 */
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Keyboard, Pressable, Text, View } from 'react-native';

import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { AppInput } from 'app/components/AppInput';
import { AppSafeView } from 'app/components/AppSafeView';
import { CONFIG_ASSETS, ENV } from 'app/core/config/EnvConfig';
import { SITE_PAGES } from 'app/core/constants/sitePages';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { navigationRef } from 'app/core/navigation/navigationRef';
import withInit from 'app/shell/navigation/withInit';

import { withScheme } from '../h5TestHistory';
import {
  PageOptionsCard,
  TesterButton,
  testerStyles as styles,
  TokenCard,
  WebBaseCard,
  type PageOptions,
} from './h5TesterCards';
import { useH5History, usePushToken, useWebBaseOverride } from './useH5Tester';

/**
 * Goes through the shared navigation ref, and silently does nothing while the container is not
 * ready.
 */
function openH5(params: object) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate({ name: 'AppH5View', params }));
}

const FIRST_OPTIONS: PageOptions = {
  title: 'H5页面',
  isHeader: false,
  isCache: false,
  isInner: false,
  safeArea: [],
};

function AppH5TestScreen() {
  const [address, setAddress] = useState('');
  const [options, setOptions] = useState(FIRST_OPTIONS);
  const pushToken = usePushToken();
  const webBase = useWebBaseOverride();
  const { history, historyLoaded, remember, clearHistory } = useH5History();

  const openAddress = () => {
    if (!address.trim()) return;
    const url = withScheme(address);
    remember(url);
    Keyboard.dismiss();
    const { title, isHeader, isCache, isInner, safeArea } = options;
    openH5({ url, isHeader, title, isCache, isInner, safeArea });
  };

  // Kept as an element, not a component defined in here: a new component function on each render
  // would make the list remount its header, and the inputs would lose focus while typing.
  const head = (
    <View>
      <TokenCard {...pushToken} />
      <WebBaseCard {...webBase} />
      <AppInput
        testID="address-input"
        value={address}
        onChange={setAddress}
        placeholder="请输入H5地址（支持http/https）"
      />
      <PageOptionsCard
        options={options}
        onChange={(change) => setOptions((now) => ({ ...now, ...change }))}
      />
      <View style={styles.historyHead}>
        <Text style={styles.cardTitle}>历史记录</Text>
        {history.length ? (
          <Pressable accessibilityRole="button" onPress={clearHistory}>
            <Text style={styles.link}>清除</Text>
          </Pressable>
        ) : null}
      </View>
      {historyLoaded && !history.length ? <Text style={styles.text}>暂无历史</Text> : null}
    </View>
  );

  // The flight button reads the config when pressed, so a base saved a moment ago already applies.
  // Each address is its own row key, which needs a history without duplicates. With taps
  // "handled", a row or button reacts to the first tap even while the keyboard is up.
  return (
    <AppSafeView edges={['top']} style={styles.screen}>
      <AppDarkNavbar title="APP H5 Test" />
      <Pressable
        accessibilityRole="button"
        style={styles.pill}
        onPress={() => openH5({ url: `${CONFIG_ASSETS[ENV].h5Url}${SITE_PAGES.flight}` })}
      >
        <Text style={styles.pillText}>Go to Flight</Text>
      </Pressable>
      <FlatList
        data={history}
        keyExtractor={(item) => item}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={head}
        renderItem={({ item }) => (
          <Pressable
            testID="history-row"
            onPress={() => setAddress(item)}
            style={styles.historyRow}
          >
            <Text style={styles.text} numberOfLines={1}>
              {item}
            </Text>
          </Pressable>
        )}
        ListFooterComponent={
          <TesterButton testID="open-address" text="打开链接" onPress={openAddress} />
        }
        contentContainerStyle={styles.list}
      />
    </AppSafeView>
  );
}

export default withInit(StatusBarMode.Light)(AppH5TestScreen);
