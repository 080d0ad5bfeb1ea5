// The message centre's shared unit: the categories with their titles and pictures, the card's
// body, and the jump a press on a card makes.
import { CommonActions, StackActions } from '@react-navigation/native';
import { useMemo } from 'react';

import type { NotificationMessage } from 'app/core/api/types/membership';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { logger } from 'app/core/log/logger';
import { useLanguage } from 'app/i18n/useLanguage';
import { systemBrowser } from 'app/platform/systemBrowser';

import {
  MESSAGE_CATEGORIES,
  formatBody,
  viewDetailPlan,
  webLinkPlan,
  type MessageCategory,
  type ViewDetailPlan,
} from '../screens/messages.rules';

const PICTURES: Readonly<Record<string, number>> = {
  'custom service': require('app/commons/assets/images/profile/messages/cust-icon.png'),
  booking: require('app/commons/assets/images/profile/messages/booking-icon.png'),
  promotion: require('app/commons/assets/images/profile/messages/promotions-icon.png'),
  reward: require('app/commons/assets/images/profile/messages/rewards-icon.png'),
  activity: require('app/commons/assets/images/profile/messages/activities-icon.png'),
};

/** The picture of a category; none for a value outside the table. */
export const findItemImg = (category: unknown): number | undefined =>
  typeof category === 'string' && Object.hasOwn(PICTURES, category)
    ? PICTURES[category]
    : undefined;

export type MessageTypeIcon = MessageCategory & { title: string; icon: number };

/** Carries a plan out through the root navigation handle. */
export function runViewDetail(plan: ViewDetailPlan): void {
  if (plan.kind === 'none') return;
  if (plan.kind === 'browser') {
    void systemBrowser.open(plan.url);
    return;
  }
  if (!navigationRef.isReady()) {
    logger.warn('A message could not be opened: the navigator is not ready');
    return;
  }
  if (plan.kind === 'tripsTab') {
    // Only the tab container stays: back from the trips does not return to the messages.
    navigationRef.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'ContainerScreen', params: { screen: 'BookingScreen' } }],
      }),
    );
    return;
  }
  navigationRef.dispatch(StackActions.push(plan.name, plan.params));
}

/** The jump of a card: the first key of the fixed order that the message holds decides. */
export const toViewDetail = (message: NotificationMessage): void =>
  runViewDetail(viewDetailPlan(message));

/** A link pressed inside a body follows the same rule as an "activity" address. */
export const openBodyLink = (href: string): void => runViewDetail(webLinkPlan(href));

export function useMessagesUtil() {
  const { t } = useLanguage();
  const messagesTypeIconArr: MessageTypeIcon[] = useMemo(
    () =>
      MESSAGE_CATEGORIES.map((entry) => ({
        ...entry,
        title: t(entry.titleKey),
        icon: PICTURES[entry.category],
      })),
    [t],
  );
  return {
    messagesTypeIconArr,
    // Module functions: the same for every caller and every draw.
    findItemImg,
    formatBody,
    toViewDetail,
  };
}
