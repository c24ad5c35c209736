import {
  DEFAULT_ANSWER_SECONDS,
  ENTRY_FEES,
  MIND_LIMITS,
  OPPONENTS,
  type TQuizQuiz,
  type TQuizSession,
} from '../../seeds/quizSeed';

/** What a battle's answers earn, before the rating decides where they stand. */
export type TSessionScore = {
  correct: number;
  /** the race's place among the player and the recorded opponents; none for a mind battle */
  place: number | null;
  pointsForGame: number;
  pointsForPlace: number;
  multiplier: number;
  earned: number;
  max: number;
  crystals: Record<string, number>;
  experience: number;
};

/** The seconds a mind session gives for each answer, as the app plays it. */
export const answerSecondsOf = (session: Pick<TQuizSession, 'subject_id'>) =>
  MIND_LIMITS[session.subject_id]?.time_to_answer || DEFAULT_ANSWER_SECONDS;

const isRight = (session: TQuizSession, question: TQuizQuiz['questions'][number]) =>
  question.options.some((option) => option.id === session.answers[question.id] && option.is_correct);

// Ten points a right answer of a shadow battle, and a bonus for each of the race's first three places.
const SHADOW_POINTS_PER_ANSWER = 10;
const placeBonusOf = (place: number) => Math.max(0, 4 - place) * 5;

/**
 * The place of the race the player saw: after the last answered question each recorded opponent
 * has as many right answers as its verdicts up to there, and only those with more stand before
 * her (a tie is hers).
 */
function racePlace(session: TQuizSession, quiz: TQuizQuiz, correct: number): number {
  const answered = quiz.questions.reduce(
    (last, question, index) => (session.answers[question.id] !== undefined ? index + 1 : last),
    0,
  );
  const ahead = OPPONENTS.filter((opponent) => opponent.verdicts.slice(0, answered).filter(Boolean).length > correct);
  return ahead.length + 1;
}

/**
 * A session's score as its game counts it: a mind battle earns the seconds left on each right
 * answer (the answer seconds less the time it took, as the play shows them), a shadow battle ten
 * points a right answer and its race place's bonus; the fee's prize multiplier goes on the sum.
 */
export function sessionScore(session: TQuizSession, quiz: TQuizQuiz): TSessionScore {
  const right = quiz.questions.filter((question) => isRight(session, question));
  const correct = right.length;
  const multiplier = ENTRY_FEES.find((fee) => fee.id === session.entry_fee_id)?.prize_multiplier ?? 1;
  const base = { correct, multiplier, crystals: { ruby: correct * 2 }, experience: correct * 3 };
  if (session.code === 'mind_battle') {
    const seconds = answerSecondsOf(session);
    const pointsForGame = right.reduce((sum, question) => {
      const taken = Math.min(seconds, Math.max(0, session.answer_times?.[question.id] ?? 0));
      return sum + seconds - taken;
    }, 0);
    return {
      ...base,
      place: null,
      pointsForGame,
      pointsForPlace: 0,
      earned: pointsForGame * multiplier,
      max: quiz.questions.length * seconds * multiplier,
    };
  }
  const place = racePlace(session, quiz, correct);
  const pointsForGame = correct * SHADOW_POINTS_PER_ANSWER;
  const pointsForPlace = placeBonusOf(place);
  return {
    ...base,
    place,
    pointsForGame,
    pointsForPlace,
    earned: (pointsForGame + pointsForPlace) * multiplier,
    max: (quiz.questions.length * SHADOW_POINTS_PER_ANSWER + placeBonusOf(1)) * multiplier,
  };
}
