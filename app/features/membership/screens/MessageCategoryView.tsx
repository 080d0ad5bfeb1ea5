/*
 * Shows one category of messages by handing the route's `type` to `MessageTabView`, under a title
 * bar and a backdrop shared with the messages home. When the route has no params, `type` is passed
 * on as undefined, so the starting category is then up to `MessageTabView`.
 */
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { AppSafeView } from 'app/components/AppSafeView';
import { tw } from 'app/components/theme/tw';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { MessageTabView } from '../components/MessageTabView';
import { MessagesBackdrop } from './MessagesScreen';

/** One category's messages, with the other categories one swipe or tap away. */
function MessageCategoryView({ route }: RootScreenProps<'MessageCategoryView'>) {
  const { t } = useLanguage();
  // The backdrop is absolutely positioned and comes first so that the bar and the messages are
  // drawn over it.
  return (
    <AppSafeView edges={['top']} style={tw`flex-1 bg-[#181818]`} testID="message-category-view">
      <MessagesBackdrop />
      <AppDarkNavbar title={t('pages.messages.title')} bottomBorder={false} />
      <MessageTabView type={route.params?.type} />
    </AppSafeView>
  );
}

export default withInit(StatusBarMode.Light)(MessageCategoryView);
