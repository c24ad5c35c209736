/**
 * Keys of the scheduler's and the bank's code tables; the server numbers are mapped onto them,
 * so the texts must stay exactly as they are and are never shown.
 */
export const CODE_TABLE_TEXTS = {
  TASK_STATUS_CURRENT: 'Текущие',
  TASK_STATUS_ON_VERIFY: 'На проверке',
  TASK_STATUS_IN_ARCHIVE: 'В архиве',
  PERIOD_ONCE: 'Единожды',
  PERIOD_EVERYWEEK: 'Каждую неделю',
  BUDGET_CREATE: 'Бюджет',
  BUDGET_UPDATE: 'Бюджет',
  TARGET: 'Покупка цели',
  TASK_MANAGEMENT: 'Проверка задания',
  TASK_LIBRARY: 'Проверка задачки',
  SIMPLE_TRANSACTION: 'Моментальная транзакция',
  TASK_REASSESSMENT: 'Переоценка задания',
  STORNO: 'Возврат транзакции',
  PENALTY: 'Штраф',
  PRIZE: 'Поощрение',
  POCKET_MONEY: 'Карманные деньги',
  QUICK_BUY: 'Быстрая покупка',
  PUT_MONEY: 'Пополнение баланса',
  DEPOSIT_OPEN: 'Открытие депозита',
  DEPOSIT_CLOSE: 'Закрытие депозита',
  DEPOSIT_PUT_MONEY: 'Внесение денег на депозит',
  DEPOSIT_TAKE_MONEY: 'Снятие денег с депозита',
  DEPOSIT_CAPITALIZATION: 'Капитализация депозита',
} as const;

export type TCodeTableText = (typeof CODE_TABLE_TEXTS)[keyof typeof CODE_TABLE_TEXTS];
