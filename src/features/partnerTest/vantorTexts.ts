// The partner's test is offered in Russian only, so its screens carry these texts as they stand.
export const VANTOR_MAIN_TITLE = 'Нейропрофиль';
export const VANTOR_RESULT_TITLE = 'Результаты';
export const VANTOR_QUESTION = 'Какая картинка нравится больше?';
export const VANTOR_NO_QUESTIONS = 'В тесте пока нет вопросов. Загляните позже.';
export const VANTOR_BACK = 'Назад';
export const VANTOR_NO_RESULTS = 'Результатов пока нет.';
