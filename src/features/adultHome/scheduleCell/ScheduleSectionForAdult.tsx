import { SLIDE_OFFSET, tileStyle } from '../carousel/sectionGeometry';
import { Section } from './ScheduleSectionForAdult.styles';
import { TasksRow } from './TasksRow';

/** The schedule half of the children tab's row. */
export function ScheduleSectionForAdult() {
  return (
    <Section testID="scheduleSectionForAdult">
      <TasksRow itemStyle={tileStyle} offset={SLIDE_OFFSET} />
    </Section>
  );
}
