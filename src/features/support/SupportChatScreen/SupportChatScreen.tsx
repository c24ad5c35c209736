import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import { showError } from '@/app/utils/toasts';
import { tPrefixed } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { SUPPORT_FORM_SCREEN } from '@/navigation/screenNames';
import { deviceInfo } from '@/platform/device';
import { existingChatClient, type TGroupChannel } from '@/platform/supportChat';
import { getUnreadSupportMessageCount } from '@/store/reducers/common/getUnreadSupportMessageCount';
import { useTDispatch } from '@/store';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { HomeIndicatorOffset } from '@/ui/shared/HomeIndicatorOffset';
import colors from '@/ui/theme/colors';
import { sendBirdConnect } from '../sendBirdConnect';
import { supportGroupChannel } from '../supportGroupChannel';
import {
  isWeekend,
  sendBirdToChatMessage,
  supportMessageDataOf,
  type TSupportChatMessage,
} from '../supportChatMessages';
import { supportIdentityOf } from '../supportIdentity';
import { MessageBubble } from './MessageBubble';
import { BarButton, Field, InputBar } from './SupportChatScreen.styles';

const texts = tPrefixed('Menu:support_chat_screen');
const HANDLER_ID = '1';
const HISTORY_SIZE = 100;
/** Lets the history lay out before the list is scrolled to its newest message. */
export const FIRST_SCROLL_DELAY_MS = 1000;
export const SUPPORT_CHAT_TEST_IDS = { INPUT: 'supportChatInput', SEND: 'supportChatSend' } as const;

/** The user's private conversation with the support staff. */
export function SupportChatScreen() {
  const dispatch = useTDispatch();
  const { data: profile } = useGetProfileQuery();
  const [messages, setMessages] = useState<TSupportChatMessage[]>([]);
  const [channel, setChannel] = useState<TGroupChannel>();
  const [draft, setDraft] = useState('');
  const weekendNotices = useRef(0);
  const hasScrolled = useRef(false);
  const listRef = useRef<FlatList<TSupportChatMessage>>(null);
  const identity = profile ? supportIdentityOf(profile) : undefined;

  useEffect(() => {
    if (!profile) {
      return;
    }
    const { userId, nickname, avatar } = supportIdentityOf(profile);
    let isCurrent = true;
    const start = async () => {
      try {
        await sendBirdConnect(userId, nickname, avatar);
        const found = await supportGroupChannel(userId);
        if (!found) {
          throw new Error('SendBird: Cannot create support channel');
        }
        const history = await found.createPreviousMessageListQuery().load(HISTORY_SIZE, true);
        if (!isCurrent) {
          return;
        }
        setChannel(found);
        setMessages([...history].reverse().map(sendBirdToChatMessage));
        await found.markAsRead();
        if (!isCurrent) {
          return;
        }
        existingChatClient()?.addChannelHandler(HANDLER_ID, {
          onMessageReceived: (_channel, message) =>
            setMessages((current) => [...current, sendBirdToChatMessage(message)]),
          onReadReceiptUpdated: (updated) => setChannel(updated),
        });
        void dispatch(getUnreadSupportMessageCount());
      } catch (error) {
        if (!isCurrent) {
          return;
        }
        showError(error);
        navigationService.navigate(SUPPORT_FORM_SCREEN);
      }
    };
    void start();
    return () => {
      isCurrent = false;
      existingChatClient()?.removeChannelHandler(HANDLER_ID);
    };
  }, [profile, dispatch]);

  const hasMessages = messages.length > 0;
  useEffect(() => {
    if (!hasMessages || hasScrolled.current) {
      return;
    }
    hasScrolled.current = true;
    const timer = setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), FIRST_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasMessages]);

  const appendWithWeekendCheck = (message: TSupportChatMessage) => {
    const notice: TSupportChatMessage[] = [];
    if (isWeekend(new Date()) && weekendNotices.current === 0) {
      weekendNotices.current = 1;
      notice.push({
        id: 1,
        text: texts('placeholders.support_weekends'),
        createdAt: Date.now(),
        image: '',
        author: { id: 1, name: '', avatar: '' },
        system: true,
      });
    }
    setMessages((current) => [...current, message, ...notice]);
  };

  const send = () => {
    if (!channel || !identity || draft === '') {
      return;
    }
    const text = draft;
    const local: TSupportChatMessage = {
      id: `local-${Date.now()}`,
      text,
      createdAt: Date.now(),
      image: '',
      author: { id: identity.userId, name: identity.nickname, avatar: identity.avatar },
    };
    setDraft('');
    const data = supportMessageDataOf(profile?.roleType ?? '', deviceInfo.getAppVersion());
    // The completion's outcome is not examined: the message shows either way.
    channel.sendUserMessage({ message: text, data }, () => appendWithWeekendCheck(local));
  };

  return (
    <ScreenBG headerPadding>
      <FlatList
        ref={listRef}
        style={{ flex: 1 }}
        data={messages}
        keyExtractor={(message, index) => `${message.id}-${index}`}
        renderItem={({ item }) => <MessageBubble message={item} ownId={identity?.userId ?? ''} />}
      />
      <InputBar>
        <Field
          testID={SUPPORT_CHAT_TEST_IDS.INPUT}
          placeholder={texts('placeholders.write_to_us')}
          placeholderTextColor={colors.textColors.secondary}
          value={draft}
          onChangeText={setDraft}
          multiline
        />
        <BarButton testID={SUPPORT_CHAT_TEST_IDS.SEND} onPress={send}>
          <Ionicons name="send" size={20} color={colors.orangeAppLogo} />
        </BarButton>
      </InputBar>
      <HomeIndicatorOffset />
    </ScreenBG>
  );
}
