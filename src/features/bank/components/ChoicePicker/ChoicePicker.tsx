import { useState } from 'react';
import { ScrollView } from 'react-native';

import { BNModal } from '@/ui/basic/BNModal';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { Box, Choice, Field } from './ChoicePicker.styles';

export type TChoicePickerProps = {
  value: string;
  options: readonly string[];
  onSelect: (index: number, value: string) => void;
  testID?: string;
};

/** A field showing the chosen entry; a press lists the choices. */
export function ChoicePicker({ value, options, onSelect, testID }: TChoicePickerProps) {
  const [open, setOpen] = useState(false);
  return (
    <Field>
      <Box
        accessibilityRole="button"
        accessibilityLabel={value}
        aria-expanded={open}
        testID={testID}
        onPress={() => setOpen(true)}
      >
        <AppText textType="px16_headline_regular">{value}</AppText>
        <AppText color={colors.greyBlue}>▾</AppText>
      </Box>
      <BNModal title={value} visible={open} onRequestClose={() => setOpen(false)}>
        <ScrollView style={{ maxHeight: 360 }}>
          {options.map((option, index) => (
            <Choice
              accessibilityRole="button"
              key={option}
              testID={`${testID}-${option}`}
              onPress={() => {
                setOpen(false);
                onSelect(index, option);
              }}
            >
              <AppText
                textType={option === value ? 'px16_headline_semibold' : 'px16_headline_regular'}
                color={option === value ? colors.blue : undefined}
                center
              >
                {option}
              </AppText>
            </Choice>
          ))}
        </ScrollView>
      </BNModal>
    </Field>
  );
}
