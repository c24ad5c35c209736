/*
 * Shows the settings of the signed-in user and of the family as one form, with different rows for
 * a child and an adult. Two copies of the form drive it: initial, the last saved state, and
 * values, the current edits. Their difference decides whether Save is shown and which of the two
 * requests it sends. After a successful save the sent values become the new initial, so the button
 * disappears; after a failure initial stays and so do the edits. A saved language change ends in
 * an app restart.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Platform, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { events, metricsActions, trackEvent } from '@/analytics';
import { useChangeFamilyMutation } from '@/api/endpoints/familyApi';
import { useChangeCurrentProfileMutation } from '@/api/endpoints/profileApi';
import type { TFamily, TFamilyChange, TProfile } from '@/api/records';
import { UserRoleTypes } from '@/config/constants/appConstants/userRoles';
import { TEST_IDS } from '@/config/constants/testIds';
import { formatToCurrency } from '@/config/utils/numbers';
import { showError } from '@/ui/services/toasts';
import { pictures } from '@/assets/img/pictures';
import { tPrefixed } from '@/i18n';
import { LANGUAGES_MAP, type TLanguageKey } from '@/i18n/languagesMap';
import { AUTO_APPROVE_ENABLE_SCREEN, GRADE_COSTS_LIST_SCREEN } from '@/platform/navigation/screenNames';
import { restartApp } from '@/platform/crashReporter';
import { getSelectedChildBalance } from '@/api/endpoints/getSelectedChildBalance';
import { useTDispatch } from '@/store';
import { Chips } from '@/ui/kit/Chips';
import { Dropdown } from '@/ui/kit/Dropdown';
import { Input } from '@/ui/kit/Input';
import { Toggle } from '@/ui/kit/Toggle';
import { pushNotificationService } from '@/platform/pushSdk/pushNotificationService';
import { modalService } from '@/ui/services/modal';
import { useOnePress } from '@/platform/useOnePress';
import { Glyph } from '@/features/family/shared';
import { MainScreensTab } from '../MainScreensTab';
import { RateExplanationModal } from './RateExplanationModal';
import { useCurrencyRecords } from './useCurrencyRecords';
import { changedPartsOf, familyBodyOf, initialSettingsOf, profileBodyOf, type TSettingsForm } from './settingsForm';
import {
  ChipsBox,
  CoinOne,
  CoinPicture,
  Field,
  Grow,
  HelpText,
  RateRow,
  Row,
  RowText,
  SaveButton,
  StaticRow,
  Subtitle,
  Title,
} from './SettingsScreen.styles';

const texts = tPrefixed('Settings:settings_screen');
/**
 * The dropdown works with language names, while the form and the server use codes, so a picked
 * name has to be turned back into its code. That needs the names in the map to be distinct.
 */
const LANGUAGE_NAMES = Object.values(LANGUAGES_MAP);
/**
 * The keys are the values stored in the form and sent as grading_system, so they cannot be renamed
 * for display; the titles are what the user sees.
 */
const GRADING_CHIPS = [
  { key: 'american', title: 'A-F', testID: TEST_IDS.SETTINGS_CHECK_SYSTEM_ABC_BUTTON },
  { key: 'russian', title: '5-2', testID: TEST_IDS.SETTINGS_CHECK_SYSTEM_123_BUTTON },
];
/**
 * Keyed like GRADING_CHIPS; a system added there needs its event here as well.
 */
const GRADING_EVENTS: Record<string, string> = {
  american: events.CLICK_SETTINGS_CHECK_SYSTEM_ABC,
  russian: events.CLICK_SETTINGS_CHECK_SYSTEM_123,
};

// The rate row reads: one coin equals the rate in the chosen currency.
const ONE_COIN_EQUALS = '1 = ';

const click = (value: string) => trackEvent(metricsActions.CLICK, value);
/**
 * Returns the first code whose name matches, or an empty string if none does.
 */
const codeOfLanguage = (name: string) =>
  (Object.keys(LANGUAGES_MAP) as TLanguageKey[]).find((code) => LANGUAGES_MAP[code] === name) ?? '';
/**
 * An unknown code gives undefined, so the dropdown gets no value instead of a raw code.
 */
const nameOfLanguage = (code: string) => (code in LANGUAGES_MAP ? LANGUAGES_MAP[code as TLanguageKey] : undefined);

/**
 * The profile and the family only seed the form when it mounts. Later changes to these props do
 * not reset it, so they must be loaded before it is rendered.
 */
export type TSettingsFormProps = {
  user: TProfile;
  family: TFamily;
  navigation: NativeStackNavigationProp<ParamListBase>;
};

/** The profile's and the family's settings, kept as edits until Save. */
export function SettingsForm({ user, family, navigation }: TSettingsFormProps) {
  const dispatch = useTDispatch();
  const safeArea = useSafeAreaInsets();
  // On iOS the dropdown lists are given both safe-area insets as one sum, for example 47 + 34 =
  // 81; on other platforms they get 0.
  const listInsets = Platform.OS === 'ios' ? safeArea.top + safeArea.bottom : 0;
  const isChild = user.roleType === UserRoleTypes.CHILD;
  // A missing flag counts as not principal, so the currency switch and the rate stay locked unless
  // the profile says otherwise.
  const isPrincipal = user.is_principal === true;
  const currencies = useCurrencyRecords();
  const [changeProfile, profileRequest] = useChangeCurrentProfileMutation();
  const [changeFamily, familyRequest] = useChangeFamilyMutation();
  // Built lazily, so the form is derived from the props once and not on every render.
  const [initial, setInitial] = useState<TSettingsForm>(() => initialSettingsOf(user, family));
  // Starts as the same object as initial, so nothing counts as changed until the first edit.
  const [values, setValues] = useState<TSettingsForm>(initial);
  const [isRestart, setIsRestart] = useState(false);

  // The restart waits for an effect, so it begins only after the save handler's state update has
  // been rendered. The flag is never set back, because the restart ends this screen.
  useEffect(() => {
    if (isRestart) {
      void restartApp();
    }
  }, [isRestart]);

  // Recomputed from both copies on each render instead of tracking touched fields, so a switch
  // turned on and off again leaves nothing to save.
  const changed = changedPartsOf(values, initial);
  const isChanged = changed.profile || changed.family;
  const isGradingChanged = values.gradingSystem !== initial.gradingSystem;
  // Updates from the current state, not from this render's values, so two edits made before the
  // next render both survive. The type parameter ties each value to its field's type.
  const set = <K extends keyof TSettingsForm>(field: K, value: TSettingsForm[K]) =>
    setValues((current) => ({ ...current, [field]: value }));

  // One save at a time: a double click would send the profile's and the family's changes twice.
  const { press: save, isBusy: isSaving } = useOnePress(async () => {
    // Keeps the values as they were at the press. Edits made while the requests run are not part
    // of this save and must not be marked as saved.
    const sent = values;
    // An unchanged part sends no request. A child who changes only the start screen sends the
    // profile body and leaves the family alone.
    const parts = changedPartsOf(sent, initial);
    const requests = [
      parts.profile ? changeProfile(profileBodyOf(sent)) : undefined,
      // The server takes the rate as typed text; the shared change type holds it as a number.
      parts.family ? changeFamily(familyBodyOf(sent, currencies) as unknown as TFamilyChange) : undefined,
    ];
    // The mutation calls resolve with an error field instead of rejecting, so both requests are
    // waited for even when one fails.
    const results = await Promise.all(requests);
    // Finds the first failure, the profile's before the family's, so one toast is shown even if
    // both fail. Returning early leaves initial as it was: both parts still count as changed, and
    // the next Save sends them both again, including one that had succeeded.
    const failure = results.find((result) => result && 'error' in result && result.error);
    if (failure && 'error' in failure) {
      showError(failure.error);
      return;
    }
    // Compared with initial before setInitial below replaces it. Texts such as the start-screen
    // titles are read once, so a new language needs a restart to show everywhere.
    if (parts.profile && sent.preferredLanguage !== initial.preferredLanguage) {
      setIsRestart(true);
    }
    // The family body carries the currency and the rate, so the child's balance is fetched again.
    // It is not awaited, so Save finishes without it.
    if (parts.family) {
      void dispatch(getSelectedChildBalance());
    }
    // Uses what was sent, not the latest values. If a switch was flipped while the request ran, it
    // still differs from initial, and the Save button stays for it.
    setInitial(sent);
    click(events.CLICK_SETTINGS_SAVE_SETTINGS);
  });

  // Adds the requests' own loading flags to the press guard, so the button shows as busy while
  // either request is open.
  const isSaveBusy = isSaving || profileRequest.isLoading || familyRequest.isLoading;
  // Enter in the rate saves as the button would, only while the button is there to press.
  const saveOnEnter = () => {
    if (isChanged && !isSaveBusy) void save();
  };

  const openRateExplanation = () => {
    click(events.CLICK_SETTINGS_SET_REAL_CURRENCY_INFO);
    modalService.open({
      // The currency code is the one chosen when the row was pressed; only its name is looked up
      // inside the dialog, which may happen later.
      content: () => <RateExplanationModal currencyCode={values.currencyCode} />,
    });
  };

  const openGradeCosts = () => {
    // The click is recorded even when the row is locked and the press leads nowhere.
    click(isChild ? events.CLICK_SETTINGS_COST_RATE : events.CLICK_SETTINGS_COST_GRADES);
    // The list shows the scales of one grading system, so it stays shut while the chosen system is
    // unsaved. With american saved, tapping russian locks the row; tapping american again unlocks
    // it without a save, since values equals initial once more.
    if (!isGradingChanged) {
      navigation.navigate(GRADE_COSTS_LIST_SCREEN, { gradingSystem: values.gradingSystem, isChild });
    }
  };

  // By default a tap outside the field while the keyboard is open only closes the keyboard. With
  // "handled", Save and the switches take that first tap. The bottom padding keeps the last row
  // clear of the system bar.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: safeArea.bottom + 24 }}>
      {!isChild && <Title>{texts('labels.personal_settings')}</Title>}
      <Field>
        <Dropdown
          testID={TEST_IDS.SETTINGS_LANGUAGE_BUTTON}
          label={texts('labels.language')}
          value={nameOfLanguage(values.preferredLanguage)}
          options={LANGUAGE_NAMES}
          itemTestId={TEST_IDS.SETTINGS_LANGUAGE_ITEM}
          trackEventName={events.CLICK_SETTINGS_TOGGLE_LANGUAGE}
          insets={listInsets}
          onChangeText={(name) => {
            // values belongs to this render, so the event names the language being left: going
            // from Russian to English sends the code ru.
            click(`${events.CLICK_SETTINGS_TOGGLE_LANGUAGE}_${values.preferredLanguage}`);
            set('preferredLanguage', codeOfLanguage(name));
          }}
        />
      </Field>
      <Title>{texts('labels.notification_settings')}</Title>
      <StaticRow>
        <RowText>{texts('labels.push_reminders')}</RowText>
        <Toggle
          testID={TEST_IDS.SETTINGS_UNFINISHED_TODOS_TOGGLE}
          accessibilityLabel={texts('labels.push_reminders')}
          isToggled={values.pushRemindersEnabled}
          onPress={(isOn) => {
            click(events.CLICK_SETTINGS_UNFINISHED_TODOS);
            // Asked on switching off as well as on, and not awaited: the switch moves whatever the
            // answer is.
            void pushNotificationService.requestUserPermissions();
            set('pushRemindersEnabled', isOn);
          }}
        />
      </StaticRow>
      {!isChild && (
        <>
          <Title>{texts('labels.family_settings')}</Title>
          <StaticRow>
            <RowText>{texts('labels.is_hide_child_avatar')}</RowText>
            <Toggle
              testID={TEST_IDS.SETTINGS_HIDE_CHILDREN_AVATAR_TOGGLE}
              accessibilityLabel={texts('labels.is_hide_child_avatar')}
              isToggled={values.isHideChildAvatar}
              onPress={(isOn) => {
                click(events.CLICK_SETTINGS_HIDE_CHILDREN_AVATAR);
                set('isHideChildAvatar', isOn);
              }}
            />
          </StaticRow>
          <StaticRow>
            <RowText>{texts('labels.use_local_currency')}</RowText>
            <Toggle
              testID={TEST_IDS.SETTINGS_SET_REAL_CURRENCY}
              accessibilityLabel={texts('labels.use_local_currency')}
              disabled={!isPrincipal}
              isToggled={values.localCurrencyEnabled}
              onPress={(isOn) => {
                click(events.CLICK_SETTINGS_TOGGLE_ENABLE_CURRENCY);
                // Changes this one field only. The rate and the currency stay in the form while
                // their row is hidden, and come back as they were when it is switched on again.
                set('localCurrencyEnabled', isOn);
              }}
            />
          </StaticRow>
          {values.localCurrencyEnabled && (
            <>
              <Row
                testID={TEST_IDS.SETTINGS_SET_REAL_CURRENCY_INFO_BUTTON}
                accessibilityRole="button"
                onPress={openRateExplanation}
              >
                <RowText>{texts('labels.exchange_rate_within_family')}</RowText>
                <Glyph name="alertCircle" />
              </Row>
              <RateRow>
                <CoinPicture source={pictures.DRAGON_COIN} />
                <CoinOne>{ONE_COIN_EQUALS}</CoinOne>
                <Grow>
                  <Input
                    testID={TEST_IDS.SETTINGS_SET_REAL_CURRENCY_INPUT}
                    placeholder={texts('labels.exchange_rate')}
                    keyboardType="numeric"
                    isShowedCloseIcon={false}
                    disabled={!isPrincipal}
                    value={values.exchangeRate}
                    onChangeText={(text) => {
                      // A second guard behind the disabled prop: a change event that still reaches
                      // the handler must not become an edit, or Save would appear for someone who
                      // may not set the rate.
                      if (!isPrincipal) {
                        return;
                      }
                      click(events.CLICK_SET_REAL_CURRENCY_INPUT);
                      // Cleaned on each keystroke and kept as text: 1,5 becomes 1.5, 3.145 becomes
                      // 3.14 and 1.2.3 becomes 1.2. Keeping text lets a half-typed number stay in
                      // the field.
                      set('exchangeRate', formatToCurrency(text));
                    }}
                    onSubmit={saveOnEnter}
                  />
                </Grow>
                <Grow>
                  <Dropdown
                    testID={TEST_IDS.SETTINGS_SET_REAL_CURRENCY_LIST}
                    label={texts('labels.currency')}
                    value={values.currencyCode || undefined}
                    options={currencies.map(({ code }) => code)}
                    itemTestId={TEST_IDS.SETTINGS_SET_REAL_CURRENCY_LIST_ITEM}
                    trackEventName={events.CLICK_SET_REAL_CURRENCY_LIST}
                    insets={listInsets}
                    onChangeText={(code) => {
                      click(`${events.CLICK_SET_REAL_CURRENCY_LIST_ITEM}${code}`);
                      set('currencyCode', code);
                    }}
                  />
                </Grow>
              </RateRow>
            </>
          )}
          <Row
            accessibilityRole="button"
            testID={TEST_IDS.SETTINGS_TRUST}
            onPress={() => {
              click(events.CLICK_SETTINGS_SET_REAL_CURRENCY_LIST);
              navigation.navigate(AUTO_APPROVE_ENABLE_SCREEN);
            }}
          >
            <RowText>{texts('labels.auto_approve')}</RowText>
            <Glyph name="chevron" />
          </Row>
        </>
      )}
      {isChild && (
        <MainScreensTab
          selectedScreenName={values.mainScreen}
          onSelectScreenName={(screen) => set('mainScreen', screen)}
        />
      )}
      {!isChild && (
        <>
          <Title>{texts('labels.grades')}</Title>
          <Subtitle>{texts('labels.grading_system')}</Subtitle>
          <ChipsBox>
            <Chips
              label={texts('labels.grading_system')}
              items={GRADING_CHIPS}
              selected={values.gradingSystem}
              flexDirection="column"
              minItemHeight={48}
              onPress={(system) => {
                click(GRADING_EVENTS[system] ?? '');
                // Only edits the form. The grade-cost row locks and its help text appears at once,
                // from the difference to initial.
                set('gradingSystem', system);
              }}
            />
          </ChipsBox>
        </>
      )}
      <Row
        accessibilityRole="button"
        testID={isChild ? TEST_IDS.SETTINGS_COST_RATE_BUTTON : TEST_IDS.SETTINGS_COST_GRADES}
        onPress={openGradeCosts}
      >
        <CoinPicture source={pictures.DRAGON_COIN} />
        <RowText>{texts('labels.grades_cost')}</RowText>
        <Glyph name="chevron" />
      </Row>
      {isGradingChanged && <HelpText>{texts('texts.grade_costs_locked')}</HelpText>}
      {isChanged && (
        <SaveButton testID={TEST_IDS.SETTINGS_SAVE_SETTINGS_BUTTON} isLoading={isSaveBusy} onPress={() => void save()}>
          {texts('buttons.save')}
        </SaveButton>
      )}
    </ScrollView>
  );
}
