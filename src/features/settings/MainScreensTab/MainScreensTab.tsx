/*
 * Lets a child pick which of two tabs the app opens on, shown as a column of chips under a titled
 * header. The parent owns the selection: a press passes the chosen key up and sends an analytics
 * event, and the new choice comes back through the props. The info button opens a dialog that
 * explains the setting.
 */
import { useState } from 'react';

import { events, metricsActions, trackEvent } from '@/analytics';
import { CaveIcon, CoinsIcon } from '@/ui/icons/appIcons';
import { MainScreens } from '@/config/constants/enums/serverEnums';
import { ModalType } from '@/config/constants/enums/clientEnums';
import { TEST_IDS } from '@/config/constants/testIds';
import { t, tPrefixed } from '@/i18n';
import { Chips, type TChipItem } from '@/ui/kit/Chips';
import { modalService } from '@/ui/services/modal';
import { ConfirmationInfoModal } from '@/ui/shared/ConfirmationInfoModal';
import colors from '@/ui/theme/colors';
import { Glyph } from '@/features/family/shared';
import { ChipsBox, Header, InfoButton, Title } from './MainScreensTab.styles';

const texts = tPrefixed('Settings:settings_screen');
const ICON_SIZE = 32;

/**
 * The selected name is a plain string, because it comes from the settings form; a value that
 * matches neither key simply matches no chip.
 */
export type TMainScreensTabProps = {
  selectedScreenName: string;
  onSelectScreenName: (screen: MainScreens) => void;
};

/**
 * A function and not a module constant, so the translations are looked up at the component's first
 * render, not while modules are still loading.
 */
function choicesOf(): TChipItem<MainScreens>[] {
  return [
    {
      key: MainScreens.CAVE,
      title: t('Common:tabs.main_child'),
      icon: <CaveIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.white} />,
      testID: TEST_IDS.SETTINGS_START_SCREEN_CAVE_BUTTON,
    },
    {
      key: MainScreens.MINING,
      title: t('Common:tabs.today_todo'),
      icon: <CoinsIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.white} maskColor={colors.greyBlue} />,
      testID: TEST_IDS.SETTINGS_START_SCREEN_MINING_BUTTON,
    },
  ];
}

/**
 * Needs nothing from the component's state, so it lives outside and stays the same function
 * between renders.
 */
function openInfo() {
  trackEvent(metricsActions.CLICK, events.CLICK_SETTINGS_START_SCREEN_INFO);
  modalService.open({
    content: () => (
      <ConfirmationInfoModal
        type={ModalType.INFO}
        title={texts('labels.main_screen')}
        description={texts('labels.choose_main_screen_info')}
        closeTestID={TEST_IDS.SETTINGS_START_SCREEN_BUTTONS_INFO_CLOSE_MODAL_BUTTON}
      />
    ),
  });
}

/** The child's choice of the tab the app opens on. */
export function MainScreensTab({ selectedScreenName, onSelectScreenName }: TMainScreensTabProps) {
  // The titles are taken once: the app restarts when its language changes.
  const [choices] = useState(choicesOf);
  return (
    <>
      <Header>
        <Title>{texts('labels.main_screen')}</Title>
        <InfoButton
          accessibilityRole="button"
          accessibilityLabel={t('A11y:controls.info')}
          testID={TEST_IDS.SETTINGS_START_SCREEN_BUTTONS_INFO_BUTTON}
          onPress={openInfo}
        >
          <Glyph name="alertCircle" />
        </InfoButton>
      </Header>
      <ChipsBox>
        <Chips
          label={texts('labels.main_screen')}
          items={choices}
          selected={selectedScreenName}
          flexDirection="column"
          onPress={(screen) => {
            // Chips hands the key back as a plain string. The cast holds because the keys come
            // from choicesOf, which uses MainScreens values only. The same key ends the event
            // name, so picking the mining tab sends click_settings_start_screen_mining.
            onSelectScreenName(screen as MainScreens);
            trackEvent(metricsActions.CLICK, `${events.CLICK_SETTINGS_START_SCREEN}_${screen}`);
          }}
        />
      </ChipsBox>
    </>
  );
}
