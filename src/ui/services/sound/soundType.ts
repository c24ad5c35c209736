/** The app's sound effects by name, each the file it plays. */
export const soundType = {
  trunMagic: 'trun.mp3',
  dzinCoins: 'dzin_coins.mp3',
  levelUp: 'level_up.mp3',
  dragonEat: 'dragon_eat.mp3',
  bells: 'bells.mp3',
  quizAnswerCorrect: 'correct_answer.mp3',
  quizAnswerNotCorrect: 'not_correct_answer.mp3',
  quizWin: 'quiz_win.mp3',
  quizLost: 'quiz_lost.mp3',
  like: 'like.mp3',
  tasksWizardLoadingEnd: 'tasks_wizard_loading_end.mp3',
  qz_result_a: 'qz_result_a.mp3',
  qz_result_b: 'qz_result_b.mp3',
  qz_result_c: 'qz_result_c.mp3',
  qz_result_d: 'qz_result_d.mp3',
} as const;

/**
 * The union of the file names above. Without `as const` it would widen to string, and soundFiles
 * would no longer be required to have an entry for each file.
 */
export type TSoundFile = (typeof soundType)[keyof typeof soundType];
