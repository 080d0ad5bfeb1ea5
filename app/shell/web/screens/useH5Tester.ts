// The developer's web-page tester: the push token, the web-site base override and the list of
// addresses opened before, each with its own device reads and writes.
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useState } from 'react';
import { Alert } from 'react-native';

import { APP_H5_URL, CONFIG_ASSETS, ENV, isDevMode } from 'app/core/config/EnvConfig';
import { logger } from 'app/core/log/logger';
import { DeviceStorage } from 'app/core/storage/DeviceStorage';
import { push } from 'app/platform/push';
import { acceptedWebBase } from 'app/shell/startup/webBaseOverride';

import {
  addToHistory,
  H5_HISTORY_KEY,
  H5_URL_CONFIG_KEY,
  parseHistory,
  withScheme,
} from '../h5TestHistory';

export const TOKEN_FAILED = '获取失败';

/** The push token, or the failure text shown in its place. */
function readPushToken(): Promise<string> {
  return push.getToken().catch((error: unknown) => {
    logger.warn('The push token could not be read:', error);
    return TOKEN_FAILED;
  });
}

/** The device's push token: read at mount, read again on demand, copied to the clipboard. */
export function usePushToken() {
  const [token, setToken] = useState('');
  const [fetching, setFetching] = useState(true);

  const fetchToken = useCallback(() => {
    setFetching(true);
    readPushToken()
      .then(setToken)
      .finally(() => setFetching(false));
  }, []);

  useEffect(() => {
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

  return { token, fetching, fetchToken, copyToken };
}

/** The addresses opened before, newest first, kept on the device. */
export function useH5History() {
  const [history, setHistory] = useState<string[]>([]);
  const [historyLoaded, setHistoryLoaded] = useState(false);

  useEffect(() => {
    (async () => {
      try {
        const stored = await DeviceStorage.getData(H5_HISTORY_KEY);
        if (stored) setHistory(parseHistory(stored));
      } catch (error) {
        logger.warn('The tester could not read its stored values:', error);
      }
      setHistoryLoaded(true);
    })();
  }, []);

  const remember = (url: string) => {
    const next = addToHistory(history, url);
    setHistory(next);
    void DeviceStorage.setData(H5_HISTORY_KEY, JSON.stringify(next));
  };

  const clearHistory = () => {
    setHistory([]);
    void DeviceStorage.delData(H5_HISTORY_KEY);
  };

  return { history, historyLoaded, remember, clearHistory };
}

/** The web-site base a developer put in place of the build's, saved on the device. */
export function useWebBaseOverride() {
  const [override, setOverride] = useState('');
  const [currentBase, setCurrentBase] = useState(() => CONFIG_ASSETS[ENV].h5Url);

  useEffect(() => {
    (async () => {
      try {
        const config = await DeviceStorage.getData(H5_URL_CONFIG_KEY);
        if (!config) return;
        const base = acceptedWebBase(JSON.parse(config), isDevMode(), APP_H5_URL);
        if (base) {
          setOverride(base);
          setCurrentBase(base);
          CONFIG_ASSETS[ENV].h5Url = base;
        }
      } catch (error) {
        logger.warn('The tester could not read its stored values:', error);
      }
    })();
  }, []);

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

  return { override, setOverride, currentBase, saveOverride, resetOverride };
}
