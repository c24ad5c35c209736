import { useEffect, useRef, useState } from 'react';
import { FlatList, Platform } from 'react-native';

import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import { showError } from '@/ui/services/toasts';
import { t, tPrefixed } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { SUPPORT_FORM_SCREEN } from '@/platform/navigation/screenNames';
import { deviceInfo } from '@/platform/device';
import { ImagePickerError, imagePicker, PICKER_ERROR_CODES } from '@/platform/imagePicker';
import { existingChatClient, type TFileToSend, type TGroupChannel } from '@/platform/supportChat';
import { getUnreadSupportMessageCount } from '@/features/support/getUnreadSupportMessageCount';
import { useTDispatch } from '@/store';
import { Ionicons } from '@/ui/icons/ionicons';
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
export const SUPPORT_CHAT_TEST_IDS = {
  INPUT: 'supportChatInput',
  SEND: 'supportChatSend',
  PICTURE: 'supportChatPicture',
} as const;
/** Pictures go to support at a size the staff can read, and small enough to upload quickly. */
export const SUPPORT_PICTURE_LIMITS = { maxWidth: 1024, maxHeight: 768, quality: 0.5 } as const;
const THUMBNAIL_SIZES = [{ maxWidth: 160, maxHeight: 160 }];

/** A message the user has just made here: a text, or a picked picture with its file. */
type TLocalMessage = TSupportChatMessage & { file?: TFileToSend };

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
          onMessageReceived: (_channel, message) => {
            setMessages((current) => [...current, sendBirdToChatMessage(message)]);
            // The reply is on screen as it arrives: it must not count as unread once the user leaves.
            found.markAsRead().catch(() => undefined);
          },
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

  const author = () => ({ id: identity?.userId ?? '', name: identity?.nickname ?? '', avatar: identity?.avatar ?? '' });

  // A message the service refused is not shown as sent: the user is told why, and a text goes
  // back into the field (unless a new one has been begun) so that it is not lost.
  const onRefused = (error: Error, text: string) => {
    showError(texts('errors.not_sent', { reason: error.message }));
    if (text !== '') {
      setDraft((current) => (current === '' ? text : current));
    }
  };

  const onSend = (message: TLocalMessage) => {
    if (!channel) {
      return;
    }
    const { file, ...shown } = message;
    const complete = (_sent: unknown, error: Error | null) =>
      error ? onRefused(error, shown.text) : appendWithWeekendCheck(shown);
    if (file) {
      channel.sendFileMessage(file, '', '', THUMBNAIL_SIZES, complete);
      return;
    }
    const data = supportMessageDataOf(profile?.roleType ?? '', deviceInfo.getAppVersion());
    channel.sendUserMessage({ message: message.text, data }, complete);
  };

  const sendText = () => {
    // Blanks alone are no message: nothing is sent and the field stays as it is.
    if (!identity || draft.trim() === '') {
      return;
    }
    setDraft('');
    onSend({ id: `local-${Date.now()}`, text: draft, createdAt: Date.now(), image: '', author: author() });
  };

  const openImagePicker = async () => {
    let photo;
    try {
      photo = await imagePicker.openPhotoLibrary(SUPPORT_PICTURE_LIMITS);
    } catch (error) {
      // A failing picker shows nothing; a file that is not a picture is refused before sending.
      if (error instanceof ImagePickerError && error.code === PICKER_ERROR_CODES.NOT_AN_IMAGE) {
        showError(t('Common:image_picker_modal.not_an_image'));
      }
      return;
    }
    if (!photo) {
      return;
    }
    const file: TFileToSend = {
      uri: photo.uri,
      name: photo.fileName ?? photo.uri.slice(photo.uri.lastIndexOf('/') + 1),
      type: photo.mimeType ?? (Platform.OS === 'ios' ? 'image/jpeg' : undefined),
    };
    onSend({ id: `local-${Date.now()}`, text: '', createdAt: Date.now(), image: photo.uri, author: author(), file });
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
        <BarButton
          accessibilityRole="button"
          accessibilityLabel={t('A11y:controls.choosePicture')}
          testID={SUPPORT_CHAT_TEST_IDS.PICTURE}
          onPress={() => void openImagePicker()}
        >
          <Ionicons name="image-outline" size={20} color={colors.textColors.secondary} />
        </BarButton>
        <Field
          testID={SUPPORT_CHAT_TEST_IDS.INPUT}
          placeholder={texts('placeholders.write_to_us')}
          placeholderTextColor={colors.textColors.secondary}
          value={draft}
          onChangeText={setDraft}
          multiline
        />
        <BarButton
          accessibilityRole="button"
          accessibilityLabel={t('A11y:chat.send')}
          testID={SUPPORT_CHAT_TEST_IDS.SEND}
          onPress={sendText}
        >
          <Ionicons name="send" size={20} color={colors.orangeAppLogo} />
        </BarButton>
      </InputBar>
      <HomeIndicatorOffset />
    </ScreenBG>
  );
}
