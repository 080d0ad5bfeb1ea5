// The developer's web-page tester's blocks: the push token card, the web-site base card and the
// page parameters card, with the small controls they share.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { AppInput } from 'app/components/AppInput';
import type { SafeEdge } from 'app/components/AppSafeView';
import { CONFIG_ASSETS, ENV } from 'app/core/config/EnvConfig';

import { TOKEN_FAILED, type usePushToken, type useWebBaseOverride } from './useH5Tester';

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={testerStyles.card}>
      <Text style={testerStyles.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * `disabled` both blocks presses and dims the button. When it is left out, the null in the style
 * list is skipped and only the base style applies.
 */
export function TesterButton({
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
      style={[testerStyles.button, disabled ? testerStyles.disabled : null]}
    >
      <Text style={testerStyles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * A controlled switch: it shows `value`, so the parent has to store what onChange reports or the
 * switch returns to its old position. The label is repeated for accessibility because the visible
 * text is a separate element.
 */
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
    <View style={testerStyles.toggle}>
      <Text style={testerStyles.text}>{label}</Text>
      <Switch accessibilityLabel={label} value={value} onValueChange={onChange} />
    </View>
  );
}

/**
 * Takes exactly what usePushToken returns, so a change to that hook's result changes these props
 * as well. Fetching is tested first, which hides the old token during a refresh; an empty token
 * then shows the failure text. Refreshing is barred while a fetch runs. Copying is barred when the
 * token is empty or holds TOKEN_FAILED, since that value sits in the token's place without being
 * one.
 */
export function TokenCard({
  token,
  fetching,
  fetchToken,
  copyToken,
}: ReturnType<typeof usePushToken>) {
  return (
    <Card title="FCM Token 信息">
      <Text style={testerStyles.label}>当前Token:</Text>
      {fetching ? (
        <Text style={testerStyles.text}>正在获取Token...</Text>
      ) : token ? (
        <Text style={testerStyles.mono} numberOfLines={3} testID="push-token">
          {token}
        </Text>
      ) : (
        <Text style={testerStyles.error}>获取Token失败</Text>
      )}
      <View style={testerStyles.row}>
        <TesterButton
          text={fetching ? '获取中...' : '刷新Token'}
          disabled={fetching}
          onPress={fetchToken}
        />
        <TesterButton
          text="复制Token"
          disabled={!token || token === TOKEN_FAILED}
          onPress={copyToken}
        />
      </View>
    </Card>
  );
}

/**
 * `override` is the text being edited and `currentBase` the address shown as current. Typing goes
 * through setOverride alone; saving and resetting are separate presses handled by the hook.
 */
export function WebBaseCard({
  override,
  setOverride,
  currentBase,
  saveOverride,
  resetOverride,
}: ReturnType<typeof useWebBaseOverride>) {
  return (
    <Card title="CONFIG_ASSETS H5 URL 配置">
      <Text style={testerStyles.text} testID="current-base">
        {`当前H5 URL: ${currentBase}`}
      </Text>
      <AppInput
        testID="override-input"
        value={override}
        onChange={setOverride}
        placeholder={`输入新的H5 URL，例如 ${CONFIG_ASSETS[ENV].h5Url}`}
      />
      <View style={testerStyles.row}>
        <TesterButton testID="save-override" text="保存配置" onPress={saveOverride} />
        <TesterButton testID="reset-override" text="重置默认" onPress={resetOverride} />
      </View>
    </Card>
  );
}

/** How the tested page opens: its title, header, cache, inner mode and safe-area edges. */
export interface PageOptions {
  title: string;
  isHeader: boolean;
  isCache: boolean;
  /**
   * AppH5View honours its own isInner param only in development mode.
   */
  isInner: boolean;
  /**
   * toggleEdge keeps each edge at most once; the order follows the order in which the edges were
   * switched on.
   */
  safeArea: SafeEdge[];
}

/**
 * Holds no state of its own. Each control reports just the field it changed, for example `{
 * isCache: true }`, so the parent has to merge the change into the current options; replacing them
 * with it would lose the other fields.
 */
export function PageOptionsCard({
  options,
  onChange,
}: {
  options: PageOptions;
  onChange: (change: Partial<PageOptions>) => void;
}) {
  const { title, isHeader, isCache, isInner, safeArea } = options;
  // The edge is fixed at render time and `on` arrives later from the switch. From `['top']`,
  // switching bottom on reports `['top', 'bottom']`, and switching top off then reports
  // `['bottom']`. Turning an edge on filters it out before appending it, so a repeated report
  // cannot create a duplicate. Both branches build a new array and leave the one in options
  // untouched.
  const toggleEdge = (edge: SafeEdge) => (on: boolean) =>
    onChange({
      safeArea: on
        ? [...safeArea.filter((e) => e !== edge), edge]
        : safeArea.filter((e) => e !== edge),
    });
  return (
    <Card title="参数">
      <AppInput
        testID="title-input"
        value={title}
        onChange={(next) => onChange({ title: next })}
        placeholder="页面标题"
      />
      <Toggle label="显示Header" value={isHeader} onChange={(on) => onChange({ isHeader: on })} />
      <Toggle label="缓存WebView" value={isCache} onChange={(on) => onChange({ isCache: on })} />
      <Toggle label="Inner模式" value={isInner} onChange={(on) => onChange({ isInner: on })} />
      <Toggle label="SafeArea Top" value={safeArea.includes('top')} onChange={toggleEdge('top')} />
      <Toggle
        label="SafeArea Bottom"
        value={safeArea.includes('bottom')}
        onChange={toggleEdge('bottom')}
      />
    </Card>
  );
}

/**
 * Entries such as `text` and `row` serve several cards at once, so a change made for one card
 * alters the others too. It is declared after the components that use it, which works because they
 * read it only when they render.
 */
export const testerStyles = StyleSheet.create({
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
