import { TEST_IDS } from '@/config/constants/testIds';
import { t } from '@/i18n';
import { EFooterMode } from './EFooterMode';
import { Container, Content, ReloadButton, Title } from './FooterList.styles';

const FOOTERS = {
  // The art shop's button carries the up-level id and the upgrade's the art shop's, as the
  // analytics and test tooling already know them.
  [EFooterMode.NEED_ART]: {
    title: 'Treasures:ruby_hunter.footer.need_by_art',
    button: 'Treasures:ruby_hunter.footer.show_in_art_shop',
    testID: TEST_IDS.TREASURY_UP_LEVEL_BUTTON,
  },
  [EFooterMode.NEED_NEXT_LEVEL]: {
    title: 'Treasures:ruby_hunter.footer.need_upgrade_level',
    button: 'Treasures:ruby_hunter.footer.upgrade_level',
    testID: TEST_IDS.TREASURY_ART_SHOP_BUTTON,
  },
} as const;

export type TFooterListProps = { mode: EFooterMode | undefined; onPress: () => void };

/** Under the grid: buy artifacts while slots are free, else upgrade the treasury. */
export function FooterList({ mode, onPress }: TFooterListProps) {
  if (!mode) {
    return null;
  }
  const footer = FOOTERS[mode];
  return (
    <Container>
      <Content>
        <Title>{t(footer.title)}</Title>
        <ReloadButton testID={footer.testID} onPress={onPress}>
          {t(footer.button)}
        </ReloadButton>
      </Content>
    </Container>
  );
}
