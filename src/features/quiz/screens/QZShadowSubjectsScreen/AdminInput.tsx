import { useState } from 'react';
import { TextInput, View, type ViewProps } from 'react-native';

import { TextButton } from '@/ui/basic/TextButton';
import { submitOnEnter } from '@/ui/keyboard/submitOnEnter';
import { useTDispatch } from '@/store/useTDispatch';
import { startTestGameAction } from '../../session/startTestGameAction';
import { parseQuizId } from './parseQuizId';
import { styles } from './AdminInput.styles';

// An admin tool, written in the admins' own language rather than translated.
const OPEN_LABEL = 'Открыть';

export type TAdminInputProps = ViewProps & { isVisible: boolean };

/** An admin device's way into any quiz by its number, played as a test quiz. */
export function AdminInput({ isVisible, style, ...rowProps }: TAdminInputProps) {
  const dispatch = useTDispatch();
  const [text, setText] = useState('');
  if (!isVisible) {
    return null;
  }
  const open = () => {
    const quizId = parseQuizId(text);
    if (quizId !== null) {
      void dispatch(startTestGameAction({ quizId }));
    }
  };
  return (
    <View style={[styles.row, style]} {...rowProps}>
      <TextInput
        style={styles.field}
        keyboardType="numeric"
        placeholder="Quiz ID"
        value={text}
        onChangeText={setText}
        testID="adminQuizInput"
        {...submitOnEnter(open)}
      />
      <TextButton onPress={open} style={styles.button} testID="adminQuizOpen">
        {OPEN_LABEL}
      </TextButton>
    </View>
  );
}
