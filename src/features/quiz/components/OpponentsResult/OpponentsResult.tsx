import { memo, useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

import { EGameCode } from '@/api/endpoints/qzGameCode';
import type { QZAnswerResult } from '@/api/records/quizGame';
import { tPrefixed } from '@/i18n';
import { useSession } from '../../hooks/useSession';
import { OpponentProgressBar } from '../OpponentProgressBar/OpponentProgressBar';
import { styles } from './OpponentsResult.styles';
import { raceRows } from './raceRows';

export type TOpponentsResultProps = ViewProps & { results?: QZAnswerResult };

const NO_RESULT: QZAnswerResult = {};
const tCommon = tPrefixed('Zorbix:common');

/** The race after an answer: the player and the shadow's opponents side by side, scaled to the quiz. */
function OpponentsResultComponent({ results = NO_RESULT, style, ...layoutProps }: TOpponentsResultProps) {
  const { session } = useSession(EGameCode.shadowBattle);
  const rows = useMemo(() => raceRows(session, results, tCommon('me')), [session, results]);
  return (
    <View style={[styles.row, style]} {...layoutProps}>
      {rows.map((row) => (
        <OpponentProgressBar
          key={String(row.id)}
          username={row.name}
          userImage={row.image}
          correctAnswersCount={row.correct}
          questionsCount={results.questions_total}
          isCorrect={row.isCorrect}
          equippedItems={row.equippedItems}
        />
      ))}
    </View>
  );
}

export const OpponentsResult = memo(OpponentsResultComponent);
