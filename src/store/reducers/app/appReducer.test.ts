/*
 * Checks the app reducer where it does more than copy a payload: collecting languages, clearing
 * the launch status and ignoring an action that belongs to another reducer.
 */
import { setIsTranslatesLoading, setLaunchModalStatus, setPetStateAndPetHealth, setScreenName } from './appActions';
import { appInitialState, appReducer } from './appReducer';

test('translations applied per language add up; a language sent again changes nothing', () => {
  const ru = appReducer(appInitialState, setIsTranslatesLoading('ru'));
  const both = appReducer(ru, setIsTranslatesLoading('en'));
  expect(both.is_translates_loading).toEqual({ ru: true, en: true });
  // Identity matters here: a new but equal object would look like a change to the store's
  // subscribers.
  expect(appReducer(both, setIsTranslatesLoading('ru'))).toBe(both);
});

test('setScreenName sends SET_CURRENT_SCREEN_NAME; the launch status can be cleared', () => {
  expect(setScreenName('Home').type).toBe('SET_CURRENT_SCREEN_NAME');
  expect(appReducer(appInitialState, setScreenName('Home')).current_screen_name).toBe('Home');
  // The initial status is a real value, so undefined here shows that it was cleared.
  expect(appReducer(appInitialState, setLaunchModalStatus(undefined)).launch_modal_status).toBeUndefined();
});

test('the pet state is not the app reducer’s to take', () => {
  expect(appReducer(appInitialState, setPetStateAndPetHealth({ pet_health: 3 }))).toBe(appInitialState);
});
