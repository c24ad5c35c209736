import { EventTodoAction } from '@/api/records/eventTodo';
import { countableHandler, type TWordForms } from '../countableHandler';
import { i18n, t, tPrefixed } from '../i18n';
import type { TBundle, TTranslationFileKey } from '../resourceMap';
import { BUNDLES } from './index';

const FILE_KEYS = Object.keys(BUNDLES) as TTranslationFileKey[];

/** The daily tasks' hours words, in the order the plural picker takes them. */
const dailyTaskHours = (): TWordForms => {
  const text = tPrefixed('Tasks:adult_daily_tasks');
  return [text('dialy_tasks_hours_one'), text('dialy_tasks_hours_some'), text('dialy_tasks_hours')];
};

const textOf = (fileKey: TTranslationFileKey, key: string): unknown => {
  const [namespace, path] = key.split(':') as [keyof (typeof BUNDLES)['en-us'], string];
  return path
    .split('.')
    .reduce<unknown>((node, segment) => (node as TBundle | undefined)?.[segment], BUNDLES[fileKey][namespace]);
};

describe('texts that are easy to get wrong, byte for byte', () => {
  test.each`
    fileKey    | key                                                             | text
    ${'es'}    | ${'Components:changeAccountModal.sign_out'}                     | ${'Cerrar  sesión de su cuenta'}
    ${'ru'}    | ${'Components:confirm_modal.buttons.ok'}                        | ${'\u041e\u041a'}
    ${'en-us'} | ${'Family:invited_user_card.code_expire_at'}                    | ${'The sent invitation code expires via '}
    ${'es'}    | ${'Family:invited_user_card.code_expire_at'}                    | ${'Fecha de caducidad del código de invitación enviado a través de '}
    ${'pt'}    | ${'Family:invited_user_card.code_expire_at'}                    | ${'Data de expiração do código de convite enviado'}
    ${'ru'}    | ${'Family:invited_user_card.code_expire_at'}                    | ${'Срок действия отправленного кода приглашения '}
    ${'en-us'} | ${'Settings:qr_screen.how_screen.text2'}                        | ${'2. On Sign In screen, press the button '}
    ${'es'}    | ${'Settings:qr_screen.how_screen.text2'}                        | ${'2. En la pantalla "Iniciar sesión", haga clic en el botón '}
    ${'pt'}    | ${'Settings:qr_screen.how_screen.text2'}                        | ${'2. Na tela de Login, pressione o botão'}
    ${'ru'}    | ${'Settings:qr_screen.how_screen.text2'}                        | ${'2. На экране "Вход" нажмите на кнопку '}
    ${'en-us'} | ${'Settings:auto_approve_screen.disclaimer_4'}                  | ${'If you put "Check", then each to-do will fall into On check screen and wait for parent\'s review,\n and Dragons will not be credited to the child until parent confirms that the to-do is actually completed.'}
    ${'ru'}    | ${'Settings:auto_approve_screen.disclaimer_4'}                  | ${'Если поставить "Проверять", то каждое Дело, отмеченное ребенком, будет попадать на проверку родителю, а\u00a0дракончики не будут начислены ребенку, пока родитель не подтвердит, что Дело действительно выполнено.'}
    ${'en-us'} | ${'Targets:share_target_modal.labels.i_achieved_my_goal'}       | ${'Yay! I\'ve achieved my goal "{{title}}".\nIn Brightnest App'}
    ${'es'}    | ${'Targets:share_target_modal.labels.i_achieved_my_goal'}       | ${'¡Hurra! Alcancé el objetivo " {{title}} ".\n En la aplicación Brightnest'}
    ${'pt'}    | ${'Targets:share_target_modal.labels.i_achieved_my_goal'}       | ${'Viva! Atingi a meta "{{title}}".\nNo aplicativo Brightnest'}
    ${'ru'}    | ${'Targets:share_target_modal.labels.i_achieved_my_goal'}       | ${'Ура! Я достиг цели "{{title}}".\nВ приложении Brightnest'}
    ${'ru'}    | ${'Family:social_network_button.unlink_modal_title'}            | ${'Вы уверены, что хотите отключить вход через\u00a0{{social}}?'}
    ${'ru'}    | ${'Family:invited_adult_by_adult_to_family_modal.info'}         | ${'В приглашении будет инструкция, ссылка и\u00a06-значный код для регистрации'}
    ${'pt'}    | ${'Family:edit_user_screen.labels.invalid_phone'}               | ${'O número de telefone pode conter apenas números, espaços, colchetes e os símbolos "+", "-", "*", "#" e não pode ter mais de 30 caracteres'}
    ${'en-us'} | ${'Family:share_invite_user_message.child_by_parent_to_family'} | ${"Let's set up Brightnest? I'll do various household chores and earn 'Dragonlets' for my wishes. You won't have to remind me to do things anymore!\n\nTo join:\n  - Download the app:  {{appUrl}}\n  - Open the app and click 'Login by invitation' \n  - Enter the code: {{invite_code}}"}
    ${'ru'}    | ${'Inventory:collection.income_time'}                           | ${'Доп. время дохода '}
    ${'en-us'} | ${'Inventory:collection.reset_all'}                             | ${'Reset \nAll'}
    ${'en-us'} | ${'Shop:product_list.texts.custom_goal'}                        | ${'Create\nyour goal'}
  `('$fileKey $key', ({ fileKey, key, text }) => {
    expect(textOf(fileKey, key)).toBe(text);
  });

  test.each(FILE_KEYS)('the %s rate example puts the currency where the language does', (fileKey) => {
    const example = textOf(fileKey, 'Settings:settings_screen.texts.rate_explanation_3') as string;
    expect(example.includes('{{currency}}200')).toBe(fileKey === 'en-us');
    expect(example.includes('200 {{currency}}')).toBe(fileKey !== 'en-us');
  });

  test.each(FILE_KEYS)('in %s the two unspecified roles are empty texts', (fileKey) => {
    expect(textOf(fileKey, 'Family:edit_user_screen.familyRoles.unspec_adult')).toBe('');
    expect(textOf(fileKey, 'Family:edit_user_screen.kidRoles.unspec_child')).toBe('');
  });

  test.each(FILE_KEYS)('in %s every action a todo offers has its label', (fileKey) => {
    for (const action of [EventTodoAction.CHECK, EventTodoAction.REFUSE, EventTodoAction.UNCHECK]) {
      expect(typeof textOf(fileKey, `Tasks:todo_list_screen.action.${action}`)).toBe('string');
    }
  });
});

describe('lookups as the screens make them', () => {
  beforeAll(() => i18n.init());

  describe.each`
    language   | mother    | todos        | hours
    ${'en-us'} | ${'Mom'}  | ${'To-dos'}  | ${['hour', 'hours']}
    ${'es'}    | ${'Mamá'} | ${'Tareas'}  | ${['hora', 'horas']}
    ${'pt'}    | ${'Mamã'} | ${'Tarefas'} | ${['hora', 'horas']}
    ${'ru'}    | ${'Мама'} | ${'Дела'}    | ${['час', 'часа']}
  `('in $language', ({ language, mother, todos, hours }) => {
    beforeAll(() => i18n.changeLanguage(language));

    test('colons after the namespace separate keys', () => {
      expect(t('Family:edit_user_screen:familyRoles.mother')).toBe(mother);
      expect(tPrefixed('Tasks:todo_list_screen')('titles:todos_screen')).toBe(todos);
    });

    test('the unspecified roles read as the empty text, not as their key', () => {
      expect(tPrefixed('Family:edit_user_screen:familyRoles')('unspec_adult')).toBe('');
      expect(tPrefixed('Family:edit_user_screen:kidRoles')('unspec_child')).toBe('');
    });

    test('the edit notice fills "{{ eventDate }}" from eventDate', () => {
      const notice = tPrefixed('Tasks:task_edit_form_screen')('labels.you_edit_this_event', { eventDate: 'Tu 05 May' });
      expect(notice).toContain('(Tu 05 May)');
      expect(notice).not.toContain('{{');
    });

    test('the hours word in a sentence for 1 and 2', () => {
      expect([countableHandler(1, dailyTaskHours()), countableHandler(2, dailyTaskHours())]).toEqual(hours);
    });
  });

  test.each`
    count | word
    ${1}  | ${'час'}
    ${2}  | ${'часа'}
    ${5}  | ${'часов'}
    ${21} | ${'час'}
    ${22} | ${'часа'}
    ${24} | ${'часа'}
  `('in Russian $count is followed by "$word"', async ({ count, word }) => {
    await i18n.changeLanguage('ru');
    expect(countableHandler(count, dailyTaskHours())).toBe(word);
  });

  test.each`
    language   | ending
    ${'en-us'} | ${'corresponds to 200.'}
    ${'es'}    | ${'corresponde a 200 .'}
  `('in $language the rate example with no currency chosen ends "$ending"', async ({ language, ending }) => {
    await i18n.changeLanguage(language);
    const example = tPrefixed('Settings:settings_screen')('texts.rate_explanation_3', { currency: '' });
    expect(example).toContain(`${ending} `);
  });
});
