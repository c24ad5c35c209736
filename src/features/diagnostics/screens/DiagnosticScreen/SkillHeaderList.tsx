/*
 * Builds the block above the ladder from the skill's title, an optional duration line and a fixed
 * notice with translated texts.
 */
import { useTranslation } from 'react-i18next';

import { countedWord } from '@/i18n';
import { AlertOctagonIcon } from '@/ui/icons/uiIcons';
import {
  Heading,
  HeadingTime,
  HeadingTitle,
  Notice,
  NoticeDescription,
  NoticeTexts,
  NoticeTitle,
} from './DiagnosticScreen.styles';

export type TSkillHeaderListProps = { title?: string; time?: number | null };

/** The heading of a skill's ladder: what the skill is, how long the test takes, how levels are found. */
export function SkillHeaderList({ title, time }: TSkillHeaderListProps) {
  const { t } = useTranslation();
  // Built even without a time, when it would read `~null`, but drawn only for a non-zero one. The
  // `!!` below matters for 0, which React Native would otherwise try to render as bare text
  // outside a text element.
  const timeLine = `${t('Diagnostics:diagnostic.test')} ~${time} ${countedWord(time ?? 0, 'minutes')}`;
  return (
    <Heading>
      <HeadingTitle>{title}</HeadingTitle>
      {!!time && <HeadingTime>{timeLine}</HeadingTime>}
      <Notice>
        <AlertOctagonIcon />
        <NoticeTexts>
          <NoticeTitle>{t('Diagnostics:diagnostic.current_level_tasks')}</NoticeTitle>
          <NoticeDescription>{t('Diagnostics:diagnostic.diagnostics_help_result')}</NoticeDescription>
        </NoticeTexts>
      </Notice>
    </Heading>
  );
}
