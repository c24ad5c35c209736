import { useState, type RefObject } from 'react';

import type { TInputHandle } from '@/ui/kit/Input';
import { BottomSheetInput } from './InvitationCodeSheet.styles';

export type TInvitationCodeFieldProps = {
  inputRef: RefObject<TInputHandle | null>;
  /** The field's name for a screen reader: it shows no label of its own. */
  label: string;
  onChangeCode: (code: string) => void;
  /** Enter in the field, with the code as it stands in it. */
  onSubmitCode: (code: string) => void;
};

/**
 * The family code as typed. The field keeps its shown text itself: the sheet draws its content
 * through a portal, which hands the sheet's new props on only a render later, and on the web a
 * field fed from there was put back to its old text in between, losing keys typed quickly.
 */
export function InvitationCodeField({ inputRef, label, onChangeCode, onSubmitCode }: TInvitationCodeFieldProps) {
  const [code, setCode] = useState('');
  return (
    <BottomSheetInput
      ref={inputRef}
      testID="invitationCodeInput"
      accessibilityLabel={label}
      value={code}
      onChangeText={(text) => {
        setCode(text);
        onChangeCode(text);
      }}
      onSubmit={() => onSubmitCode(code)}
    />
  );
}
