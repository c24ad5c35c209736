import { Chevron, DescriptionText, SubtitleTextContainer } from './FAQScreen.styles';

type TSubtitleTextProps = { subtitle: string; onPress: () => void; arrow: boolean; testID?: string };

/** A question's header line; the chevron turns down while the answer is open. */
export function SubtitleText({ subtitle, onPress, arrow, testID }: TSubtitleTextProps) {
  return (
    <SubtitleTextContainer accessibilityRole="button" aria-expanded={Boolean(arrow)} testID={testID} onPress={onPress}>
      <DescriptionText>{subtitle}</DescriptionText>
      <Chevron name="chevron-forward" size={20} style={{ transform: [{ rotate: arrow ? '90deg' : '0deg' }] }} />
    </SubtitleTextContainer>
  );
}
