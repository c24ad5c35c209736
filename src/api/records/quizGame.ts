import type { TEquippedItems, TServerDragonItem } from '@/api/records/outfit/equippedItemTypes';
import type { EGameCode } from '../endpoints/qzGameCode';
import type { TSoftCurrencyInfo } from './softCurrencyInfo';

/** Text "hours:minutes[:…]"; the hours may pass 24. */
export type TDurationText = string;

/** Currency code (crystal or rating medal) to an amount. */
export type TCodeMap = Record<string, number | string>;

/** A quiz game of the games list. */
export type QZGame = {
  id: number;
  code: EGameCode | string;
  title?: string;
  description?: string;
  /** the game's picture record; the address is its `image` */
  image?: { image?: string | null } | null;
  is_released?: boolean;
  have_gifts?: boolean;
};

/** A battle subject. A shadow subject carries `time_left`; a mind one carries `position` instead. */
export type QZSubject = {
  id: number;
  name?: string;
  image?: string | null;
  /** shadow: until a current subject closes, or an upcoming one opens */
  time_left?: TDurationText | null;
  /** mind: the player's place in the subject's league; numeric text is accepted */
  position?: number | string | null;
};

export type QZShadowSubjects = { current?: QZSubject[]; upcoming?: QZSubject[] };

export type QZMindSubjects = { subjects?: QZSubject[]; time_left?: TDurationText | null };

/** One way to pay for a battle session. */
export type QZEntryFee = {
  id: number;
  crystal?: string | null;
  amount: number;
  is_ad_payment?: boolean;
  prize_multiplier?: number;
};

export type QZQuiz = {
  id: number;
  name?: string;
  description?: string;
  age_group?: number;
  questions_count?: number;
  current_points?: number;
  max_points?: number;
};

export type QZOption = {
  id: number;
  text?: string;
  is_correct?: boolean;
  image?: string | null;
  comment?: string | null;
};

export type QZQuestion = {
  id: number;
  question_text?: string;
  image?: string | null;
  options?: QZOption[];
};

export type QZGivenAnswer = { question_id: number; chosen_answer_id: number };

/** A player of a session; the stored copy has the outfit prepared as a slot map. */
export type QZSessionProfile<TOutfit = TServerDragonItem[]> = {
  id: number;
  image?: string | null;
  first_name?: string;
  equipped_items?: TOutfit;
};

export type QZSessionSubject = { id: number; name?: string; image?: string | null };

/** A started battle session as the server sends it. */
export type QZSession<TOutfit = TServerDragonItem[]> = {
  id: number;
  game?: number;
  session_subject?: QZSessionSubject;
  quiz?: Partial<QZQuiz>;
  questions?: QZQuestion[];
  answers?: QZGivenAnswer[];
  profile?: QZSessionProfile<TOutfit>;
  opponents_profiles?: QZSessionProfile<TOutfit>[];
  /** opponent id (text key) → question id (text key) → the recorded verdict */
  opponents?: Record<string, Record<string, { is_correct?: boolean }>>;
  is_test?: boolean;
  number_of_hints_total?: number;
  number_of_hints_available?: number;
  number_of_hints_used?: number;
  time_to_answer?: number;
  time_to_read_question?: number;
};

/** The session as the quiz slice keeps it: outfits as slot maps ready for the pet. */
export type QZStoredSession = QZSession<TEquippedItems>;

export type QZAnswerResult = {
  is_correct?: boolean;
  number_of_correct_answers?: number;
  opponents_progress?: Record<string, number>;
  question_id?: number;
  questions_total?: number;
};

export type QZCurrentSession = { game: number; subject_id: number; entry_fee_id: number };

export type QZTestQuizState = { quiz_in_progress?: boolean };

export type QZSessionResult = {
  crystals?: TCodeMap;
  result_reaction?: string;
  place?: number;
  rating_points_before_multiplied?: number;
  rating_points_for_place?: number;
  multiplier?: number;
  earned_rating_points?: number;
  experience_earned?: number;
  max_rating_points?: number;
  is_best_result?: boolean;
  time_left?: TDurationText;
};

export type QZRatingRow = {
  position: number;
  rating_points?: number;
  profile?: { id: number; first_name?: string; last_name?: string; active_pocket?: Record<string, unknown> };
  rating_gift?: { gift?: { crystals?: TCodeMap; rating_medals?: TCodeMap } };
};

export type QZGift = {
  id: number;
  place?: number;
  subject?: { name?: string; image?: string | null };
  gift?: { rating_medals?: TCodeMap };
};

export type QZRewardTier = {
  id: number;
  place_min?: number;
  place_max?: number;
  image?: { image?: string | null } | null;
  gift?: { rating_medals?: TCodeMap; crystals?: TCodeMap };
};

/** One row of the by-subjects medals reply. */
export type QZMedalRow = {
  subject_id: number;
  rating_medal_id?: number;
  count?: number;
  subject?: { id?: number; name?: string; image?: string | null };
  medal?: { id?: number; code?: string };
};

export type QZMedalTotal = TSoftCurrencyInfo & { count: number };

export type QZSubjectMedals = {
  subject_id: number;
  rating_medal_id?: number;
  count?: number;
  subject: { image?: string | null; name?: string; id?: number };
  medals: { id?: number; code?: string; image: TSoftCurrencyInfo['image'] | Record<string, never> }[];
};

/** The medals a profile has won in one game, built on the client from the rows and the catalogue. */
export type QZMedalsBySubjects = { total: QZMedalTotal[]; bySubjects: QZSubjectMedals[] };

export type QZSubjectProgress = {
  subject?: { id?: number; name?: string; image?: string | null };
  played_total?: number;
  progress?: number;
};

/** A subject of the video lore game; the lore game screen takes the whole record. */
export type MagicLoreSubject = {
  id: number;
  name?: string;
  description?: string;
  image?: string | null;
  start_color?: string | null;
  end_color?: string | null;
  intro_video?: string | null;
  background_image?: string | null;
  magic_lore_videos?: {
    ordering: number;
    quiz?: number;
    video?: string;
    is_completed?: boolean;
    is_blocked?: boolean;
  }[];
  artifact_rewards?: { id: number; name?: string; thumbnail?: string | null }[];
  completed_amount?: number;
  amount_of_quizzes?: number;
  [field: string]: unknown;
};

export type MagicLoreSession = {
  /** the session's own id, where the server names it */
  id?: number;
  questions?: {
    id: number;
    question_text?: string;
    options?: { id: number; text?: string; is_correct?: boolean; comment?: string | null }[];
  }[];
  is_last_magic_lore_session_in_topic?: boolean;
};

export type MagicLoreAnswerResult = {
  is_session_completed?: boolean;
  questions_total?: number;
  session_result?: {
    crystals?: TCodeMap;
    experience_earned?: number;
    is_topic_completed?: boolean;
    number_of_correct_answers?: number;
  };
};
