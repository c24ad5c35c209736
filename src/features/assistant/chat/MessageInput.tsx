import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import {
  FadeInDown,
  FadeOutDown,
  LinearTransition,
  useAnimatedStyle,
  ZoomIn,
  ZoomOut,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEditMessageMutation, useGetSuggestionsQuery, type TSuggestion } from '@/api/endpoints/sparkwynApi';
import { t, tPrefixed } from '@/i18n';
import {
  changeEditedMessage,
  EChatMessageVariant,
  resetEditedMessage,
  sparkwynSlice,
} from '@/store/slices/sparkwyn/sparkwynState';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import { ArrowUp, ChevronDown, Cross } from '@/ui/icons/uiIcons';
import colors from '@/ui/theme/colors';
import { ms } from '@/ui/theme/guidelineScale';
import { sparkwynSocket } from '../socket';
import { ActionsMenuClosedIcon } from './ActionsMenuClosedIcon';
import { useChatPaging } from './ChatPagingContext';
import { CHAT_TEST_IDS } from './chatTestIds';
import {
  Bar,
  CloseEditButton,
  EditingLabel,
  EditingRow,
  Field,
  InputBox,
  InputRow,
  MenuButton,
  SendButton,
  SuggestionChip,
  SuggestionLabel,
  Suggestions,
} from './MessageInput.styles';
import { useKeyboardTarget } from './useKeyboardTarget';

export type TMessageInputProps = { translateY: SharedValue<number> };

const NO_SUGGESTIONS: TSuggestion[] = [];
const MIN_BOTTOM_INSET = 10;
const boxLayout = LinearTransition.springify().mass(1).damping(100).stiffness(100);
const tChat = tPrefixed('Sparkwyn:chat');

/** The chat's input bar: a new message, an edit of one's own message, or a suggested question. */
export function MessageInput({ translateY }: TMessageInputProps) {
  const dispatch = useTDispatch();
  const editedMessage = useTSelector(sparkwynSlice.selectors.editedMessage);
  const { data: suggestions = NO_SUGGESTIONS } = useGetSuggestionsQuery();
  const [editMessage] = useEditMessageMutation();
  const { restartPaging } = useChatPaging();
  const { bottom } = useSafeAreaInsets();
  const inputRef = useRef<TextInput>(null);
  const [typedText, setTypedText] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const isEditing = editedMessage !== null;
  const editedId = editedMessage?.id;

  useKeyboardTarget(useCallback((height: number) => setIsFocused(height !== 0), []));

  useEffect(() => {
    if (isEditing) {
      inputRef.current?.focus();
    }
  }, [isEditing, editedId]);

  const shiftStyle = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.value }] }));

  const handleChangeInput = (text: string) => {
    if (isEditing) {
      dispatch(changeEditedMessage(text));
    } else {
      setTypedText(text);
    }
  };

  const handleSend = () => {
    if (editedMessage && editedId !== undefined) {
      dispatch(resetEditedMessage());
      editMessage({ id: editedId, text: editedMessage.text })
        .unwrap()
        .then(restartPaging)
        .catch(() => undefined);
    } else if (typedText !== '') {
      // A message typed while the socket is away is dropped by it; the field empties all the same.
      sparkwynSocket.sendMessage({ id: -1, text: typedText, draft: true, variant: EChatMessageVariant.textMessage });
      setTypedText('');
    }
    Keyboard.dismiss();
  };

  const handleSubmitEditing = () => {
    if (!isMenuOpen) handleSend();
  };

  const handleCloseEdit = () => {
    dispatch(resetEditedMessage());
    inputRef.current?.blur();
  };

  const handleActionsMenuPress = () => setIsMenuOpen((isOpen) => !isOpen);

  const handleSuggestion = (suggestion: TSuggestion) => {
    setTypedText(suggestion.label);
    setIsMenuOpen(false);
  };

  const showsMenuButton = typedText === '' && suggestions.length > 0 && !isFocused;
  return (
    <Bar style={shiftStyle} bottomInset={bottom || MIN_BOTTOM_INSET} entering={FadeInDown} layout={LinearTransition}>
      {isMenuOpen && !isFocused && (
        <Suggestions entering={FadeInDown} exiting={FadeOutDown}>
          {suggestions.map((suggestion) => (
            <SuggestionChip
              key={String(suggestion.id)}
              testID={CHAT_TEST_IDS.SUGGESTION}
              accessibilityRole="button"
              onPress={() => handleSuggestion(suggestion)}
            >
              <SuggestionLabel>{suggestion.label}</SuggestionLabel>
            </SuggestionChip>
          ))}
        </Suggestions>
      )}
      <InputRow>
        {showsMenuButton && (
          <MenuButton
            testID={CHAT_TEST_IDS.MENU}
            accessibilityRole="button"
            accessibilityLabel={t('A11y:chat.menu')}
            aria-expanded={isMenuOpen}
            onPress={handleActionsMenuPress}
            entering={ZoomIn}
            exiting={ZoomOut}
          >
            {isMenuOpen ? (
              <ChevronDown width={ms(24)} height={ms(24)} color={colors.darkPurpleModal} />
            ) : (
              <ActionsMenuClosedIcon />
            )}
          </MenuButton>
        )}
        <InputBox layout={boxLayout}>
          {isEditing && (
            <EditingRow>
              <EditingLabel>{tChat('editing_message')}</EditingLabel>
              <CloseEditButton
                testID={CHAT_TEST_IDS.CLOSE_EDIT}
                accessibilityRole="button"
                accessibilityLabel={t('A11y:chat.closeEdit')}
                onPress={handleCloseEdit}
              >
                <Cross />
              </CloseEditButton>
            </EditingRow>
          )}
          <Field
            ref={inputRef}
            testID={CHAT_TEST_IDS.INPUT}
            value={isEditing ? editedMessage.text : typedText}
            onChangeText={handleChangeInput}
            onFocus={() => setIsFocused(true)}
            onBlur={() => setIsFocused(false)}
            onSubmitEditing={handleSubmitEditing}
            submitBehavior="submit"
            returnKeyType="send"
            multiline
            editable={!isMenuOpen}
            placeholder={tChat('placeholder')}
            // Named by its hint, which goes as soon as something is typed in.
            accessibilityLabel={tChat('placeholder')}
            placeholderTextColor="#6C6C78"
            isFocused={isFocused}
          />
          <SendButton
            testID={CHAT_TEST_IDS.SEND}
            accessibilityRole="button"
            accessibilityLabel={t('A11y:chat.send')}
            disabled={isMenuOpen}
            isMenuOpen={isMenuOpen}
            onPress={handleSend}
          >
            <ArrowUp color={isMenuOpen ? colors.textColors.third : colors.darkPurpleModal} />
          </SendButton>
        </InputBox>
      </InputRow>
    </Bar>
  );
}
