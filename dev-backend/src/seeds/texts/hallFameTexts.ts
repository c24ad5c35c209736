import type { TSeedTexts } from '../../requestLanguage';

/** The hall of fame's category titles, which the server names. */
export const HALL_FAME_TEXTS: TSeedTexts = {
  Balance: { ru: 'Баланс', es: 'Saldo', pt: 'Saldo' },
  Tasks: { ru: 'Задания', es: 'Tareas', pt: 'Tarefas' },
  Income: { ru: 'Доход', es: 'Ingresos', pt: 'Renda' },
  Invited: { ru: 'Приглашенные', es: 'Invitados', pt: 'Convidados' },
  Friends: { ru: 'Друзья', es: 'Amigos', pt: 'Amigos' },
};
