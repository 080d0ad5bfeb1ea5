import { CommonActions } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Alert, FlatList, Keyboard, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { AppInput } from 'app/components/AppInput';
import { AppSafeView, type SafeEdge } from 'app/components/AppSafeView';
import { DeviceStorage } from 'app/core/storage/DeviceStorage';
import { APP_H5_URL, CONFIG_ASSETS, ENV, isDevMode } from 'app/core/config/EnvConfig';
import { SITE_PAGES } from 'app/core/constants/sitePages';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { push } from 'app/platform/push';
import { navigationRef } from 'app/core/navigation/navigationRef';
import withInit from 'app/shell/navigation/withInit';
import { acceptedWebBase } from 'app/shell/startup/webBaseOverride';

import {
  addToHistory,
  H5_HISTORY_KEY,
  H5_URL_CONFIG_KEY,
  parseHistory,
  withScheme,
} from '../h5TestHistory';
import { logger } from 'app/core/log/logger';

const TOKEN_FAILED = '获取失败';

/** The push token, or the failure text shown in its place. */
function readPushToken(): Promise<string> {
  return push.getToken().catch((error: unknown) => {
    logger.warn('The push token could not be read:', error);
    return TOKEN_FAILED;
  });
}

function openH5(params: object) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate({ name: 'AppH5View', params }));
}

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

function Button({
  text,
  onPress,
  disabled,
  testID,
}: {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled ? styles.disabled : null]}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

function Toggle({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange: (v: boolean) => void;
}) {
  return (
    <View style={styles.toggle}>
      <Text style={styles.text}>{label}</Text>
      <Switch accessibilityLabel={label} value={value} onValueChange={onChange} />
    </View>
  );
}

function AppH5TestScreen() {
  const [address, setAddress] = useState('');
  const [title, setTitle] = useState('H5页面');
  const [isHeader, setIsHeader] = useState(false);
  const [isCache, setIsCache] = useState(false);
  const [isInner, setIsInner] = useState(false);
  const [safeArea, setSafeArea] = useState<SafeEdge[]>([]);
  const [history, setHistory] = useState<string[]>([]);
  const [historyLoaded, setHistoryLoaded] = useState(false);
  const [override, setOverride] = useState('');
  const [currentBase, setCurrentBase] = useState(() => CONFIG_ASSETS[ENV].h5Url);
  const [token, setToken] = useState('');
  const [fetching, setFetching] = useState(true);

  const fetchToken = useCallback(() => {
    setFetching(true);
    readPushToken()
      .then(setToken)
      .finally(() => setFetching(false));
  }, []);

  useEffect(() => {
    (async () => {
      try {
        const stored = await DeviceStorage.getData(H5_HISTORY_KEY);
        if (stored) setHistory(parseHistory(stored));
        const config = await DeviceStorage.getData(H5_URL_CONFIG_KEY);
        if (config) {
          const base = acceptedWebBase(JSON.parse(config), isDevMode(), APP_H5_URL);
          if (base) {
            setOverride(base);
            setCurrentBase(base);
            CONFIG_ASSETS[ENV].h5Url = base;
          }
        }
      } catch (error) {
        logger.warn('The tester could not read its stored values:', error);
      }
      setHistoryLoaded(true);
    })();
    readPushToken()
      .then(setToken)
      .finally(() => setFetching(false));
  }, []);

  const copyToken = async () => {
    if (!token || token === TOKEN_FAILED) {
      Alert.alert('提示', '没有可复制的Token');
      return;
    }
    try {
      await Clipboard.setStringAsync(token);
      Alert.alert('成功', 'FCM Token已复制到剪贴板');
    } catch {
      Alert.alert('错误', '复制失败');
    }
  };

  const saveOverride = async () => {
    if (!override.trim()) {
      Alert.alert('提示', '请输入有效的H5 URL');
      return;
    }
    const candidate = withScheme(override);
    // The same rule as at start-up: only an address on the site's own origin is honoured, so
    // the user's identity never goes to a site the build does not know.
    const base = acceptedWebBase(candidate, isDevMode(), APP_H5_URL);
    if (!base) {
      Alert.alert('提示', '请输入有效的H5 URL');
      return;
    }
    try {
      await DeviceStorage.setData(H5_URL_CONFIG_KEY, JSON.stringify(base));
      CONFIG_ASSETS[ENV].h5Url = base;
      setCurrentBase(base);
      Alert.alert('成功', `H5 URL已更新为: ${base}`);
    } catch {
      Alert.alert('错误', '保存配置失败');
    }
  };

  const resetOverride = () => {
    Alert.alert('确认重置', '确定要重置H5 URL配置到默认值吗？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: async () => {
          try {
            await DeviceStorage.delData(H5_URL_CONFIG_KEY);
            CONFIG_ASSETS[ENV].h5Url = APP_H5_URL;
            setCurrentBase(APP_H5_URL);
            setOverride('');
            Alert.alert('成功', `H5 URL已重置为默认值: ${APP_H5_URL}`);
          } catch {
            Alert.alert('错误', '重置配置失败');
          }
        },
      },
    ]);
  };

  const openAddress = () => {
    if (!address.trim()) return;
    const url = withScheme(address);
    const next = addToHistory(history, url);
    setHistory(next);
    void DeviceStorage.setData(H5_HISTORY_KEY, JSON.stringify(next));
    Keyboard.dismiss();
    openH5({ url, isHeader, title, isCache, isInner, safeArea });
  };

  const clearHistory = () => {
    setHistory([]);
    void DeviceStorage.delData(H5_HISTORY_KEY);
  };

  const toggleEdge = (edge: SafeEdge) => (on: boolean) =>
    setSafeArea((edges) =>
      on ? [...edges.filter((e) => e !== edge), edge] : edges.filter((e) => e !== edge),
    );

  const head = (
    <View>
      <Card title="FCM Token 信息">
        <Text style={styles.label}>当前Token:</Text>
        {fetching ? (
          <Text style={styles.text}>正在获取Token...</Text>
        ) : token ? (
          <Text style={styles.mono} numberOfLines={3} testID="push-token">
            {token}
          </Text>
        ) : (
          <Text style={styles.error}>获取Token失败</Text>
        )}
        <View style={styles.row}>
          <Button
            text={fetching ? '获取中...' : '刷新Token'}
            disabled={fetching}
            onPress={fetchToken}
          />
          <Button
            text="复制Token"
            disabled={!token || token === TOKEN_FAILED}
            onPress={copyToken}
          />
        </View>
      </Card>
      <Card title="CONFIG_ASSETS H5 URL 配置">
        <Text style={styles.text} testID="current-base">
          {`当前H5 URL: ${currentBase}`}
        </Text>
        <AppInput
          testID="override-input"
          value={override}
          onChange={setOverride}
          placeholder={`输入新的H5 URL，例如 ${CONFIG_ASSETS[ENV].h5Url}`}
        />
        <View style={styles.row}>
          <Button testID="save-override" text="保存配置" onPress={saveOverride} />
          <Button testID="reset-override" text="重置默认" onPress={resetOverride} />
        </View>
      </Card>
      <AppInput
        testID="address-input"
        value={address}
        onChange={setAddress}
        placeholder="请输入H5地址（支持http/https）"
      />
      <Card title="参数">
        <AppInput testID="title-input" value={title} onChange={setTitle} placeholder="页面标题" />
        <Toggle label="显示Header" value={isHeader} onChange={setIsHeader} />
        <Toggle label="缓存WebView" value={isCache} onChange={setIsCache} />
        <Toggle label="Inner模式" value={isInner} onChange={setIsInner} />
        <Toggle
          label="SafeArea Top"
          value={safeArea.includes('top')}
          onChange={toggleEdge('top')}
        />
        <Toggle
          label="SafeArea Bottom"
          value={safeArea.includes('bottom')}
          onChange={toggleEdge('bottom')}
        />
      </Card>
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
        ListFooterComponent={<Button testID="open-address" text="打开链接" onPress={openAddress} />}
        contentContainerStyle={styles.list}
      />
    </AppSafeView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#181818' },
  list: { padding: 16, paddingBottom: 48 },
  card: { backgroundColor: '#262626', borderRadius: 8, padding: 12, marginVertical: 8 },
  cardTitle: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', marginBottom: 8 },
  label: { color: '#A6A6A6', marginBottom: 4 },
  text: { color: '#FFFFFF', marginVertical: 4 },
  mono: { color: '#FFFFFF', fontFamily: 'monospace', marginVertical: 4 },
  error: { color: '#E70003', marginVertical: 4 },
  link: { color: '#4A9EFF' },
  row: { flexDirection: 'row', gap: 8, marginTop: 8 },
  button: {
    backgroundColor: '#3A3A3A',
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginVertical: 4,
    alignItems: 'center',
  },
  buttonText: { color: '#FFFFFF' },
  disabled: { opacity: 0.5 },
  toggle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 4,
  },
  historyHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  historyRow: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#3A3A3A',
  },
  pill: {
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 999,
    paddingVertical: 8,
    paddingHorizontal: 24,
    marginVertical: 8,
  },
  pillText: { color: '#181818', fontWeight: '600' },
});

export default withInit(StatusBarMode.Light)(AppH5TestScreen);
