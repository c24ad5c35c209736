/*
 * Shows a card that invites the family to the tasks wizard, and hides it when there is no child,
 * when it was closed, or when the wizard is finished. The child's id feeds the status and content
 * queries; the status decides both whether the card is drawn and what a press does. A completed
 * wizard is applied on the spot, while another one is opened on its own screen. Closing is kept
 * twice, in local state for this card and in storage for later ones.
 */
import { useEffect, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import {
  useGetTaskWizardContentQuery,
  useGetTaskWizardStatusQuery,
  useSetTaskWizardStatusMutation,
} from '@/api/endpoints/tasksWizardApi';
import { STORAGE_KEYS } from '@/config/constants/appConstants/storageKeys';
import { pictures } from '@/assets/img/pictures';
import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { AUTH_SCREENS, QUESTIONS_TASKS_WIZARD } from '@/platform/navigation/screenNames';
import { keyValueStorage } from '@/platform/storage';
import { setIsNeedShowTaskWizard } from '@/store/reducers/app/appActions';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import colors from '@/ui/theme/colors';
import { AppText } from '@/ui/theme/AppText';
import { useAssignee } from '../../../hooks';
import { bannerStyles as styles } from './parts.styles';

/**
 * A status outside this list, or one not loaded yet, leaves the card on show.
 */
const FINISHED = ['done', 'applied'];

export type TBannerProps = { setIsLoading?: (loading: boolean) => void };

/** The invitation to answer the tasks wizard for the child. */
export function Banner({ setIsLoading }: TBannerProps) {
  const dispatch = useTDispatch();
  // The third item is the assignee itself; its id wins over the first child's.
  const [, , assignee] = useAssignee();
  const firstChild = useTSelector((state) => state.familyMembers.childrens?.[0]);
  const language = useTSelector((state) => state.userProfile.preferred_language) as string | undefined;
  // A family without children has no wizard to offer.
  const childId = (assignee?.id ?? firstChild?.id) as number | undefined;
  // Starts hidden and waits for storage, so a card closed earlier does not flash up on mount.
  const [isShown, setShown] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const status = useGetTaskWizardStatusQuery({ childId: childId as number }, { skip: childId === undefined });
  const content = useGetTaskWizardContentQuery({ childId: childId as number }, { skip: childId === undefined });
  const [setStatus] = useSetTaskWizardStatusMutation();

  // Runs once per mount. A missing mark gives a falsy value and shows the card; the stored 'true'
  // hides it.
  useEffect(() => {
    // Closed for the rest of this app run: the app clears the mark at start.
    void keyValueStorage.getItem(STORAGE_KEYS.BANNER_HIDDEN).then((hidden) => setShown(!hidden));
  }, []);
  // Passes the busy state up to a parent that asked for it; with no callback nothing happens.
  useEffect(() => setIsLoading?.(isLoading), [isLoading, setIsLoading]);

  const wizardStatus = (status.data as { status?: string } | undefined)?.status;
  // Stands after the hooks, which have to run in the same order on every render. Past this point
  // `childId` is a number, so the handlers below can use it.
  if (childId === undefined || !isShown || (wizardStatus && FINISHED.includes(wizardStatus))) {
    return null;
  }
  // The state hides this card at once, without waiting for the write to storage.
  const close = () => {
    setShown(false);
    void keyValueStorage.setItem(STORAGE_KEYS.BANNER_HIDDEN, 'true');
  };
  // Two ways out: a completed wizard is marked as applied and the user stays here; otherwise the
  // content is loaded anew and the wizard opens.
  const onPress = async () => {
    setLoading(true);
    if (wizardStatus === 'completed') {
      // Without `unwrap` a failed request resolves too, so the busy state is cleared either way;
      // the card then stays, as the status has not changed.
      await setStatus({ childId, status: 'applied' });
      setLoading(false);
      return;
    }
    // Awaited before the navigation, so the wizard opens after the fresh content has been asked
    // for and answered. The query can be refetched because a known child means it was not skipped.
    await content.refetch();
    setLoading(false);
    dispatch(setIsNeedShowTaskWizard(true));
    navigationService.navigate(AUTH_SCREENS.STACK, {
      screen: QUESTIONS_TASKS_WIZARD,
      params: { childId, fromScreen: navigationService.getCurrentRouteName(), preferred_language: language },
    });
  };
  return (
    <View style={styles.card} testID="wizard-banner">
      <Image source={pictures.BANNER_BG} style={styles.background} resizeMode="cover" />
      <Image source={pictures.BANNER} style={styles.picture} />
      <View style={styles.texts}>
        <AppText textType="px16_headline_semibold" color={colors.white} style={styles.title}>
          {t('Common:banner.title')}
        </AppText>
        <AppText textType="px13_caption_1_regular" color={colors.white}>
          {t('Common:banner.description')}
        </AppText>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.button}
          onPress={() => void onPress()}
          testID="wizard-banner-button"
        >
          <AppText textType="px14_subhead_semibold" color={colors.black}>
            {t('Common:banner.buttonText')}
          </AppText>
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('A11y:controls.close')}
        style={styles.close}
        onPress={close}
        testID="wizard-banner-close"
        hitSlop={8}
      >
        <AppText textType="px14_subhead_semibold" color={colors.white}>
          ✕
        </AppText>
      </TouchableOpacity>
    </View>
  );
}
