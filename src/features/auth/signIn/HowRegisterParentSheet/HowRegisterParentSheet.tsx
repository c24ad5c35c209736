/*
 * Shows a fixed list of translated steps inside the common sign-in sheet frame. It keeps no state
 * and reports nothing back; whoever holds the ref opens and closes it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';

import { tPrefixed } from '@/i18n';
import { SheetTitle, SignInSheetFrame } from '../SignInSheetFrame';
import { ContentText } from './HowRegisterParentSheet.styles';

/**
 * The array order is the order on screen, and each number comes from the position, so moving a key
 * renumbers the steps.
 */
const STEP_KEYS = ['press_i_am_parent', 'enter_information', 'send_link', 'child_go_link'] as const;

export type THowRegisterParentSheetProps = {
  ref?: Ref<BottomSheetModal>;
  color?: string;
};

/** Tells a young child, step by step, how a parent registers and brings the child in. */
export function HowRegisterParentSheet({ ref, color }: THowRegisterParentSheetProps) {
  const texts = tPrefixed('Auth:auth_screen.how_register_parent');
  return (
    <SignInSheetFrame title={texts('how_register_parent')} ref={ref} color={color} horizontalInset="16@ms">
      <SheetTitle>{texts('how_register_parent')}</SheetTitle>
      {STEP_KEYS.map((key, index) => {
        // Index 0 gives "1. " followed by the text of press_i_am_parent.
        const step = `${index + 1}. ${texts(key)}`;
        return <ContentText key={key}>{step}</ContentText>;
      })}
    </SignInSheetFrame>
  );
}
