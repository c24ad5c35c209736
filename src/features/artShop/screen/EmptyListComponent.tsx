/*
 * Fills the grid when it has no item to draw, choosing between two blocks by whether error is set.
 */
import { events, metricsActions, trackEvent } from '@/analytics';
import { TEST_IDS } from '@/config/constants/testIds';
import { pictures } from '@/assets/img/pictures';
import { tPrefixed } from '@/i18n';
import { EmptyBlock, EmptyPicture, EmptyText, EmptyTitle, ReloadButton } from './ArtShopScreen.styles';

/**
 * Undefined is the one value that means no failure. The message itself is not drawn; the texts are
 * fixed translations.
 */
export type TEmptyListComponentProps = { error?: string; refetch: () => void };

/** A grid without a visible item: the failure with its reload, or every artifact collected. */
export function EmptyListComponent({ error, refetch }: TEmptyListComponentProps) {
  const texts = tPrefixed('Mining:artShop.empty_list');
  if (error !== undefined) {
    return (
      <EmptyBlock testID="artShopError">
        <EmptyTitle>{texts('somethingWrong')}</EmptyTitle>
        <EmptyText>{texts('tryAgain')}</EmptyText>
        <ReloadButton
          testID={TEST_IDS.RUBY_HUNTER_ART_SHOP_RELOAD_BUTTON}
          onPress={() => {
            // The reload has its own event name, the shop's event with a suffix.
            trackEvent(metricsActions.CLICK, `${events.RUBY_HUNTER_CHILD_ART_SHOP}_reload`);
            // In the screen this clears the error and the list, so placeholders replace this
            // block.
            refetch();
          }}
        >
          {texts('refresh')}
        </ReloadButton>
      </EmptyBlock>
    );
  }
  // Reached without an error, both for an empty reply and when the held items are all hidden.
  return (
    <EmptyBlock testID="artShopAllCollected">
      <EmptyPicture source={pictures.MINING_SUCCESS_DRAGON_RUBY} />
      <EmptyTitle>{texts('allArtIsDone')}</EmptyTitle>
      <EmptyText>{texts('importantNewArt')}</EmptyText>
    </EmptyBlock>
  );
}
