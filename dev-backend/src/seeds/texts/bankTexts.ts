import type { TSeedTexts } from '../../requestLanguage';

/**
 * The titles the server gives the bank's own operations (rewards, fines, pocket money, deposits);
 * the rows of tasks, goals and grades carry the family's own names instead.
 */
export const BANK_TEXTS: TSeedTexts = {
  Reward: { ru: 'Награда', es: 'Premio', pt: 'Recompensa' },
  Fine: { ru: 'Штраф', es: 'Multa', pt: 'Multa' },
  'Pocket money': { ru: 'Карманные деньги', es: 'Paga', pt: 'Mesada' },
  'Personal money': { ru: 'Личные деньги', es: 'Dinero propio', pt: 'Dinheiro próprio' },
  'Deposit opened': { ru: 'Вклад открыт', es: 'Depósito abierto', pt: 'Depósito aberto' },
  'Deposit top-up': { ru: 'Пополнение вклада', es: 'Ingreso en el depósito', pt: 'Reforço do depósito' },
  'Deposit withdrawal': { ru: 'Снятие со вклада', es: 'Retirada del depósito', pt: 'Retirada do depósito' },
  'Deposit closed': { ru: 'Вклад закрыт', es: 'Depósito cerrado', pt: 'Depósito fechado' },
};
