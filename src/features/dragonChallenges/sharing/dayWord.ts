import { i18n, t } from '@/i18n';
import { countWord } from '../progressCard/challengeWords';

/** The word under a sticker's day count: Russian by its plural rule, other languages "Day" for 1 only. */
export function dayWord(daysCount: number): string {
  if (i18n.locale.startsWith('ru')) {
    return countWord(daysCount, 'days');
  }
  return t(daysCount === 1 ? 'DragonChallenge:share_challenge.day' : 'DragonChallenge:share_challenge.days');
}
