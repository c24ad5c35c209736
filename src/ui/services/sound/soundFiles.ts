import bells from '@/assets/sounds/bells.mp3';
import correctAnswer from '@/assets/sounds/correct_answer.mp3';
import dragonEat from '@/assets/sounds/dragon_eat.mp3';
import dzinCoins from '@/assets/sounds/dzin_coins.mp3';
import levelUp from '@/assets/sounds/level_up.mp3';
import like from '@/assets/sounds/like.mp3';
import notCorrectAnswer from '@/assets/sounds/not_correct_answer.mp3';
import quizLost from '@/assets/sounds/quiz_lost.mp3';
import quizWin from '@/assets/sounds/quiz_win.mp3';
import qzResultA from '@/assets/sounds/qz_result_a.mp3';
import qzResultB from '@/assets/sounds/qz_result_b.mp3';
import qzResultC from '@/assets/sounds/qz_result_c.mp3';
import qzResultD from '@/assets/sounds/qz_result_d.mp3';
import tasksWizardLoadingEnd from '@/assets/sounds/tasks_wizard_loading_end.mp3';
import trun from '@/assets/sounds/trun.mp3';
import type { TSoundFile } from './soundType';

/** The packaged asset behind each sound file name. */
export const soundFiles: Readonly<Record<TSoundFile, number>> = {
  'trun.mp3': trun,
  'dzin_coins.mp3': dzinCoins,
  'level_up.mp3': levelUp,
  'dragon_eat.mp3': dragonEat,
  'bells.mp3': bells,
  'correct_answer.mp3': correctAnswer,
  'not_correct_answer.mp3': notCorrectAnswer,
  'quiz_win.mp3': quizWin,
  'quiz_lost.mp3': quizLost,
  'like.mp3': like,
  'tasks_wizard_loading_end.mp3': tasksWizardLoadingEnd,
  'qz_result_a.mp3': qzResultA,
  'qz_result_b.mp3': qzResultB,
  'qz_result_c.mp3': qzResultC,
  'qz_result_d.mp3': qzResultD,
};
