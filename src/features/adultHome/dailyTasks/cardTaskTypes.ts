/**
 * The task types whose cards look or act apart, as the route map's names spell them. The cards
 * sit on the home the web start draws, while the route map comes only once a card leads
 * somewhere, so the three codes stand here on their own.
 */
export const CARD_TASK_TYPES = {
  CLICK_THE_LINK: 'click_the_link',
  ADVICE_OF_THE_DAY: 'advice_of_the_day',
  CONFIRM_ALL_COMPLETED_TASK_BY_YOUR_CHILD: 'confirm_all_completed_task_by_your_child',
} as const;
