import { useState } from 'react';
import { ScrollView } from 'react-native';

import { events, metricsActions, trackEvent } from '@/analytics';
import { useChangeChildMutation } from '@/api/endpoints/childApi';
import { useGetFamilyMembersQuery } from '@/api/endpoints/familyApi';
import { TEST_IDS } from '@/config/constants/testIds';
import { showError } from '@/ui/services/toasts';
import { tPrefixed } from '@/i18n';
import { ListItem } from '@/ui/kit/ListItem';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { Toggle } from '@/ui/kit/Toggle';
import { Avatar } from '@/ui/shared/Avatar';
import {
  AvatarCircle,
  Choice,
  ChoiceLabel,
  choiceSlot,
  Info,
  InfoText,
  InfoTitle,
  SaveButton,
} from './AutoApproveEnableScreen.styles';
import { changedChildrenOf, trustFormOf, type TTrustForm } from './trustForm';

const texts = tPrefixed('Settings:auto_approve_screen');
/**
 * Shown in this order at full strength; `disclaimer_5` is rendered apart because it is dimmed.
 */
const DISCLAIMERS = ['disclaimer_1', 'disclaimer_2', 'disclaimer_3', 'disclaimer_4'];

/** Per child: whether the todos it marks done wait for a parent's check or count at once. */
export function AutoApproveEnableScreen() {
  const members = useGetFamilyMembersQuery();
  const children = members.data?.children;
  const [changeChild] = useChangeChildMutation();
  // Until a save succeeds, the switches start from the list as it arrives; the edits lie over it.
  const [saved, setSaved] = useState<TTrustForm>();
  // Holds touched children only, so a list that arrives or refreshes later still supplies the
  // rest.
  const [edits, setEdits] = useState<TTrustForm>({});
  const [isSaving, setIsSaving] = useState(false);
  // While the query has no data this is an empty form: no rows, no changes and no Save button.
  const initial = saved ?? trustFormOf(children ?? []);
  const values = { ...initial, ...edits };
  // With a start of `{ '7': false }`, one press gives `{ '7': true }` and one change; a second
  // press stores false again, which equals the start, so the change is gone.
  const changes = changedChildrenOf(values, initial);

  const save = async () => {
    setIsSaving(true);
    // The values the requests are built from, kept to become the new start once they are stored.
    const sent = values;
    const results = await Promise.all(
      changes.map(({ id, autoApprove }) => changeChild({ id, body: { auto_approve_enabled: autoApprove } })),
    );
    setIsSaving(false);
    // The results are looked through after all requests have settled. The first failure found is
    // the one shown, even if several children failed.
    const failure = results.find((result) => 'error' in result);
    if (failure && 'error' in failure) {
      showError(failure.error);
      return;
    }
    // Start and edits change together: with the edits emptied, the values equal the new start and
    // Save disappears without waiting for the list to be fetched again.
    setSaved(sent);
    setEdits({});
    trackEvent(metricsActions.CLICK, events.CLICK_SETTINGS_TRUST_SAVE);
  };

  return (
    <ScreenBG headerPadding>
      <ScrollView contentContainerStyle={{ paddingBottom: 48 }}>
        {(children ?? []).map((child, index) => {
          // The same decimal text `trustFormOf` uses as its key; another form of the id would miss
          // the start value.
          const field = String(child.id);
          const isTrusted = values[field] === true;
          return (
            <ListItem
              key={child.id}
              id={child.id}
              isRenderOnly
              title={child.first_name ?? ''}
              titleNumberOfLines={1}
              leadingComponent={
                <AvatarCircle>
                  <Avatar roleCode={child.role?.code} image={child.image_detail?.thumbnail} size={44} />
                </AvatarCircle>
              }
              trailingContainerStyle={choiceSlot}
              trailingComponent={
                <Choice>
                  <ChoiceLabel bright={!isTrusted}>{texts('check_child')}</ChoiceLabel>
                  <Toggle
                    testID={`${TEST_IDS.SETTINGS_TRUST_CHILD_TOGGLE}${index}`}
                    accessibilityLabel={`${child.first_name ?? ''}: ${texts('trust_child')}`}
                    isToggled={isTrusted}
                    onPress={(isOn) => {
                      // Named by the row's position, so the second child's switch reports suffix 1
                      // whatever its id.
                      trackEvent(metricsActions.CLICK, `${events.CLICK_SETTINGS_TRUST_TOGGLE}${index}`);
                      setEdits((current) => ({ ...current, [field]: isOn }));
                    }}
                  />
                  <ChoiceLabel bright={isTrusted}>{texts('trust_child')}</ChoiceLabel>
                </Choice>
              }
            />
          );
        })}
        {changes.length > 0 && (
          <SaveButton testID={TEST_IDS.SETTINGS_TRUST_SUBMIT_BUTTON} isLoading={isSaving} onPress={() => void save()}>
            {texts('save')}
          </SaveButton>
        )}
        <Info>
          <InfoTitle>{texts('check_or_trust_meaning')}</InfoTitle>
          {DISCLAIMERS.map((key) => (
            <InfoText key={key}>{texts(key)}</InfoText>
          ))}
          <InfoText dim>{texts('disclaimer_5')}</InfoText>
        </Info>
      </ScrollView>
    </ScreenBG>
  );
}
