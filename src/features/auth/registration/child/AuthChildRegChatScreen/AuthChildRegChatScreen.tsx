/*
 * Drives the chat by the length of its message list, which goes from 1 to 3 to 5 as the name and
 * then the birthday are answered. Footer gets that length and hands each answer to onSendMessage,
 * which adds it together with the mascot's reply. The typed values live apart from the messages,
 * in one form checked by a schema, and that form is what gets registered. If the name is refused,
 * the list starts again from one message while the form keeps its values.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { events, metricsActions, trackEvent } from '@/analytics';
import { navigationService } from '@/platform/navigation/navigationService';
import { AUTH_SCREENS } from '@/platform/navigation/screenNames';
import { ScreenBG } from '@/ui/kit';
import type { TChildRegistrationParams } from '../dragonCollection';
import { Body, Header, ListEnd, MessageList } from './AuthChildRegChatScreen.styles';
import { isUnderAge } from './birthdayRules';
import { Bubble } from './Bubble';
import { chatMessage, mascotMessage, MESSAGE_IDS, type TChatAuthor, type TChatMessage } from './chatMessages';
import { childRegistrationSchema, type TChildRegistrationValues } from './childRegistrationSchema';
import { Footer } from './Footer';
import { useChildRegistration } from './useChildRegistration';

/**
 * Padding lifts the footer above the iOS keyboard; elsewhere, without a behaviour, the wrapper
 * does nothing of its own.
 */
const keyboardBehaviour = Platform.OS === 'ios' ? 'padding' : undefined;
const fill = { flex: 1 } as const;

export type TAuthChildRegChatScreenProps = { route: RouteProp<ParamListBase> };

/** The last step of a child's registration: the mascot asks for the name and the birthday. */
export function AuthChildRegChatScreen({ route }: TAuthChildRegChatScreenProps) {
  // The cast promises that params hold a dragon entry. Opening this screen without params would
  // throw here, so every route to it must pass data.
  const { data, userObject } = route.params as TChildRegistrationParams;
  // Checking on each change keeps isValid in step with what is typed, and Footer receives it. A
  // social first name becomes the default, so it can be sent unedited.
  const form = useForm<TChildRegistrationValues>({
    defaultValues: { name: userObject?.firstName ?? '', birthday: '' },
    resolver: valibotResolver(childRegistrationSchema),
    mode: 'onChange',
  });
  const [messages, setMessages] = useState<TChatMessage[]>(() => [mascotMessage(MESSAGE_IDS.NAME_QUESTION, 0)]);
  const [isAgeError, setIsAgeError] = useState(false);
  const { register, isRegistering } = useChildRegistration(data.pet);

  // Expects id to tell which question is answered. The age is checked on the form's value, not on
  // text, which is the wording shown in the bubble. A refused birthday returns before any message
  // is added, so the length and therefore the step stay the same and another day can be picked.
  const onSendMessage = (text: string, id: number, author: TChatAuthor) => {
    if (id === MESSAGE_IDS.BIRTHDAY && isUnderAge(form.getValues('birthday'))) {
      trackEvent(metricsActions.ERROR, events.CHILD_ONBOARDING_SET_BIRTHDAY);
      setIsAgeError(true);
      return;
    }
    // Each answer brings the mascot's next line at once.
    const next = [chatMessage(id, text, author), ...messages];
    // Two messages are the name question and its answer. The reply makes it three, so a later
    // answer can't match this case again.
    if (next.length === 2 && form.getValues('name')) {
      trackEvent(metricsActions.SUCCESS, events.CHILD_ONBOARDING_ENTER_NAME);
      next.unshift(mascotMessage(MESSAGE_IDS.BIRTHDAY_QUESTION, 1));
    }
    // Four messages mean the birthday has just been accepted: two questions and two answers. The
    // closing line makes it five, and an earlier age refusal is cleared.
    if (next.length === 4) {
      setIsAgeError(false);
      trackEvent(metricsActions.SUCCESS, events.CHILD_ONBOARDING_SET_BIRTHDAY);
      next.unshift(mascotMessage(MESSAGE_IDS.CLOSING, 2));
    }
    setMessages(next);
  };

  const onHandleSubmit = async (values: TChildRegistrationValues) => {
    trackEvent(metricsActions.CLICK, events.CHILD_ONBOARDING_LETS_GO);
    // A refused name (its reason is on the screen) is asked for again, with the answers kept
    // in the fields: the chat would otherwise end on a button that can only be refused again.
    if (await register(values)) {
      // A truthy result from register means the name was refused, not that registration worked.
      setMessages([mascotMessage(MESSAGE_IDS.NAME_QUESTION, 0)]);
    }
  };

  const onBackToSelectRole = () => {
    trackEvent(metricsActions.CLICK, events.CHILD_ONBOARDING_GO_TO_SELECT_ROLE);
    navigationService.navigate(AUTH_SCREENS.AUTH, { isOpenSelectRole: true });
  };

  return (
    <ScreenBG>
      <KeyboardAvoidingView style={fill} behavior={keyboardBehaviour}>
        <Body>
          <MessageList
            data={messages}
            keyExtractor={(message: TChatMessage) => String(message._id)}
            renderItem={({ item }: { item: TChatMessage }) => <Bubble message={item} colors={data.colors} />}
            ListHeaderComponent={ListEnd}
          />
          <Header />
        </Body>
        <Footer
          length={messages.length}
          form={form}
          onSendMessage={onSendMessage}
          onHandleSubmit={onHandleSubmit}
          isValid={form.formState.isValid}
          isAgeError={isAgeError}
          isSubmitting={isRegistering}
          onBackToSelectRole={onBackToSelectRole}
        />
      </KeyboardAvoidingView>
    </ScreenBG>
  );
}
