import { counted, type TForms } from '../countForms';
import type { TLanguage } from '../requestLanguage';

/** One notice written in every language the app ships. */
export type TNoticeTexts = Readonly<Record<TLanguage, string>>;

const COINS: Record<TLanguage, TForms> = {
  en: ['coin', 'coins', 'coins'],
  ru: ['монета', 'монеты', 'монет'],
  es: ['moneda', 'monedas', 'monedas'],
  pt: ['moeda', 'moedas', 'moedas'],
};

// Names stay as the family wrote them, so the Russian texts keep them where no case ending is
// needed: in front, or after a colon or a dash.

/** An adult's reward of coins to a child. */
export const rewardTexts = (adult: string, child: string, coins: number): TNoticeTexts => {
  const amount = (language: TLanguage) => counted(language, coins, COINS[language]);
  return {
    en: `${adult} rewarded ${child} with ${amount('en')}`,
    ru: `${adult} награждает ${child}: ${amount('ru')}`,
    es: `${adult} premió a ${child} con ${amount('es')}`,
    pt: `${adult} recompensou ${child} com ${amount('pt')}`,
  };
};

/** An adult's fine of coins taken from a child. */
export const fineTexts = (adult: string, child: string, coins: number): TNoticeTexts => {
  const amount = (language: TLanguage) => counted(language, coins, COINS[language]);
  return {
    en: `${adult} fined ${child} ${amount('en')}`,
    ru: `${adult} штрафует ${child}: ${amount('ru')}`,
    es: `${adult} multó a ${child} con ${amount('es')}`,
    pt: `${adult} multou ${child} em ${amount('pt')}`,
  };
};

/** An adult's answer to a child's todo: approved, refused or returned to the list. */
export const todoAnswerTexts = (
  answer: 'approved' | 'refused' | 'returned',
  adult: string,
  child: string,
  title: string,
): TNoticeTexts => {
  const texts: Record<typeof answer, TNoticeTexts> = {
    approved: {
      en: `${adult} approved ${child}'s todo “${title}”`,
      ru: `${adult} принимает дело «${title}» — ${child}`,
      es: `${adult} aprobó la tarea «${title}» de ${child}`,
      pt: `${adult} aprovou a tarefa “${title}” de ${child}`,
    },
    refused: {
      en: `${adult} marked ${child}'s todo “${title}” as not done`,
      ru: `${adult} отмечает дело «${title}» как невыполненное — ${child}`,
      es: `${adult} marcó la tarea «${title}» de ${child} como no hecha`,
      pt: `${adult} marcou a tarefa “${title}” de ${child} como não feita`,
    },
    returned: {
      en: `${adult} returned ${child}'s todo “${title}” to the list`,
      ru: `${adult} возвращает дело «${title}» в список — ${child}`,
      es: `${adult} devolvió la tarea «${title}» de ${child} a la lista`,
      pt: `${adult} devolveu a tarefa “${title}” de ${child} à lista`,
    },
  };
  return texts[answer];
};

/** An adult's paid grade of a child's lesson. */
export const gradeTexts = (adult: string, child: string, title: string): TNoticeTexts => ({
  en: `${adult} graded ${child}'s “${title}”`,
  ru: `${adult} ставит оценку за «${title}» — ${child}`,
  es: `${adult} calificó «${title}» de ${child}`,
  pt: `${adult} avaliou “${title}” de ${child}`,
});

/** A family member's reminder, or her ask to open the gift fair's purchases. */
export const reminderTexts = (sender: string, asksForPurchases: boolean): TNoticeTexts =>
  asksForPurchases
    ? {
        en: `${sender} asks you to allow purchases at the Gift fair`,
        ru: `${sender} просит разрешить покупки на Ярмарке подарков`,
        es: `${sender} te pide que permitas las compras en la Feria de regalos`,
        pt: `${sender} pede que você permita as compras na Feira de presentes`,
      }
    : {
        en: `${sender} sent you a reminder`,
        ru: `${sender} отправляет тебе напоминание`,
        es: `${sender} te envió un recordatorio`,
        pt: `${sender} enviou um lembrete para você`,
      };
