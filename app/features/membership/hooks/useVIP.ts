// The signed-in member's level, points and card looks. Every caller gets its own instance (state,
// in-progress mark, server calls); instances share only the level cached under "vip_level".
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { callServer, isRecordReply } from 'app/core/api/outcome';
import { readCount, readMoney } from 'app/core/api/replyValues';
import { ServerCallFailed, ServerInterface } from 'app/core/api/ServerInterface';
import type { MembershipInfo } from 'app/core/api/types/membership';
import { storedVipLevel } from '../storedKeys';
import { useAccountInfo, useToken } from 'app/core/store/hooks';
import type { AppStore } from 'app/core/store/store';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import { useI18nUtil } from 'app/i18n/useI18nUtil';
import { useLanguage } from 'app/i18n/useLanguage';

import {
  BLACK_CARD_BTN_COLOR,
  btnColorMap,
  businessCardLooks,
  splitColorMap,
  textColorMap,
  vipCardLooksFor,
  type MembershipLevel,
} from '../vipLooks';

export type VipState = {
  vipLevel: MembershipLevel;
  vipPoints: number;
  totalSaved: number;
  nightNum: number;
  consumptionAmount: number;
  /** `end_time` as the local date "YYYY.M.D"; "" while unknown. */
  validTime: string;
  /** `end_time` in Unix seconds; 0 while unknown. */
  timeStamp: number;
  isBlackCard: boolean;
  levelSerialNumber: string;
  inviteCounts: number;
};

export const VIP_START_STATE: Readonly<VipState> = Object.freeze({
  vipLevel: 0,
  vipPoints: 0,
  totalSaved: 0,
  nightNum: 0,
  consumptionAmount: 0,
  validTime: '',
  timeStamp: 0,
  isBlackCard: false,
  levelSerialNumber: '',
  inviteCounts: 0,
});

export type MembershipConfig = { point_coefficient?: number; discount_coefficient?: number };

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** A figure that cannot be negative: read once here, 0 when absent or unreadable. */
const amountOr0 = (value: unknown): number => readMoney(value)?.toNumber() ?? 0;

/** The ten members from the two replies, each absent field with its default. */
export function vipStateFromReplies(
  info: MembershipInfo,
  distribution: { invited_user_count?: number },
): VipState {
  const serial = typeof info.level_serial_number === 'string' ? info.level_serial_number : '';
  const endTime = typeof info.end_time === 'number' ? info.end_time : undefined;
  return {
    vipLevel: numberOr(info.level, 1),
    vipPoints: amountOr0(info.points),
    totalSaved: amountOr0(info.total_saved),
    nightNum: readCount(info.night_num) ?? 0,
    consumptionAmount: amountOr0(info.consumption_amount),
    // Without an end the level has no date to show; the starting values stay.
    validTime: endTime === undefined ? '' : dayjs.unix(endTime).format('YYYY.M.D'),
    timeStamp: endTime ?? 0,
    // The black card goes by the level as received, before its default.
    isBlackCard: info.level === 5 && serial !== '',
    levelSerialNumber: serial,
    inviteCounts: numberOr(distribution.invited_user_count, 0),
  };
}

const failure = (operation: string, kind: string, error?: unknown): Error =>
  error instanceof Error ? error : new ServerCallFailed(operation, kind);

export function useVIP() {
  const store = useStore() as AppStore;
  const token = useToken();
  const account = useAccountInfo();
  const { currentLang } = useI18nUtil();
  const { t } = useLanguage();
  const sequence = useLoadSequence();
  const [state, setState] = useState<VipState>(VIP_START_STATE);
  // The last run for this user failed: what is shown is not the member's, and says so.
  const [loadFailed, setLoadFailed] = useState(false);
  // The token of the run in progress: a call for the same token while it runs returns at once.
  const runningToken = useRef<string | null>(null);
  // Once a run has set the state, a late read of the cache must not take it back.
  const appliedRun = useRef(false);

  const getVIPInfo = useCallback(async (): Promise<void> => {
    const runToken = store.getState().account.token;
    if (!runToken || runningToken.current === runToken) return;
    runningToken.current = runToken;
    const ticket = sequence.next();
    // A run counts only while it is the newest one and the user is still the one it began for.
    const stillMine = () => ticket.isCurrent() && store.getState().account.token === runToken;
    try {
      const cached = await storedVipLevel.read();
      if (stillMine()) setLoadFailed(false);
      if (cached > 0 && stillMine()) setState((s) => ({ ...s, vipLevel: cached }));

      // Only a record is a membership: a cut-off or empty answer is a failed run, never level 1.
      const membership = await callServer(
        () => ServerInterface.qivInterfaceGetAccountMembership(),
        isRecordReply,
      );
      if (!stillMine()) return;
      if (membership.kind !== 'reply') {
        throw failure(
          'qivInterfaceGetAccountMembership',
          membership.kind,
          membership.kind === 'failed' ? membership.error : undefined,
        );
      }
      const distribution = await callServer(
        () => ServerInterface.qivInterfaceBlackCardDistributionStatus(),
        isRecordReply,
      );
      if (!stillMine()) return;
      if (distribution.kind !== 'reply') {
        throw failure(
          'qivInterfaceBlackCardDistributionStatus',
          distribution.kind,
          distribution.kind === 'failed' ? distribution.error : undefined,
        );
      }
      const next = vipStateFromReplies(membership.reply ?? {}, distribution.reply ?? {});
      appliedRun.current = true;
      setState(next);
      await storedVipLevel.write(next.vipLevel);
    } catch (error) {
      if (stillMine()) setLoadFailed(true);
      throw error;
    } finally {
      if (runningToken.current === runToken && ticket.isCurrent()) runningToken.current = null;
    }
  }, [sequence, store]);

  // A token change starts a new run even while an older one is in flight: that one's ticket
  // stops being current, so its reply sets and saves nothing.
  useEffect(() => {
    if (!token) {
      runningToken.current = null;
      return;
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- its state is set after replies
    getVIPInfo().catch(() => {});
  }, [token, getVIPInfo]);

  // Mount step: a level received earlier shows before the server answers.
  const cachedReads = useLoadSequence();
  useEffect(() => {
    const ticket = cachedReads.next();
    void storedVipLevel.read().then((cached) => {
      if (ticket.isCurrent() && cached > 0 && !appliedRun.current) {
        setState((s) => ({ ...s, vipLevel: cached }));
      }
    });
  }, [cachedReads]);

  const getConfig = useCallback(async (): Promise<MembershipConfig> => {
    const outcome = await callServer(() => ServerInterface.qivInterfaceGetMembershipConfig());
    if (outcome.kind !== 'reply' || !outcome.reply) return {};
    const { point_coefficient, discount_coefficient } = outcome.reply;
    return { point_coefficient, discount_coefficient };
  }, []);

  const looks = useMemo(() => vipCardLooksFor(currentLang), [currentLang]);
  const isBusinessAccount = !!account && account.is_business_account === true;
  const businessAccountName =
    account && typeof account.enterprise_title === 'string' ? account.enterprise_title : '';

  return {
    ...state,
    loadFailed,
    isBusinessAccount,
    businessAccountName,
    bgMap: looks.bgMap,
    blackCardBg: looks.blackCardBg,
    bgRadio: looks.bgRadio,
    textColorMap,
    splitColorMap,
    btnColorMap,
    blackCardBtnColor: BLACK_CARD_BTN_COLOR,
    businessCardNameTextColor: businessCardLooks(t),
    getVIPInfo,
    getConfig,
  };
}

export type UseVIP = ReturnType<typeof useVIP>;
