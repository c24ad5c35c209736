import { SLIDE_OFFSET, tileStyle } from '../carousel/sectionGeometry';
import { Section } from './TargetsSectionForAdult.styles';
import { TargetsHorizontalList } from './TargetsHorizontalList';

/** The goal half of the children tab's row. */
export function TargetsSectionForAdult() {
  return (
    <Section testID="targetsSectionForAdult">
      <TargetsHorizontalList itemStyle={tileStyle} offset={SLIDE_OFFSET} />
    </Section>
  );
}
