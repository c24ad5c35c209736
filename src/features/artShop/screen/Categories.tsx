/*
 * Draws a horizontal row of category chips, or shimmer chips while the first categories load. The
 * chips come from the categories query, while the selection belongs to the parent: a press is
 * tracked and passed up through setSelectCategory, and the new selection comes back as a prop.
 */
import { ScrollView } from 'react-native';

import { events, metricsActions, trackEvent } from '@/analytics';
import { useArtifactCategoriesQuery } from '@/api/endpoints/treasuryApi';
import { TEST_IDS } from '@/config/constants/testIds';
import { isRovingStop } from '@/ui/keyboard/rovingStep';
import { useRovingFocus } from '@/ui/keyboard/useRovingFocus';
import type { TArtifactCategory } from '../artShopRecords';
import { Chip, ChipBar, chipRowStyle, ChipShimmer, ChipTitle, NewDot } from './ArtShopScreen.styles';

/**
 * The numbers serve as React keys for three placeholder chips.
 */
const SHIMMER_CHIPS = [0, 1, 2];

export type TCategoriesProps = {
  isLoading: boolean;
  /**
   * Undefined until the parent knows a category; no chip is then marked as selected.
   */
  selectCategory?: TArtifactCategory;
  /**
   * Called for a press on the selected chip as well, so the parent decides what a repeated choice
   * does.
   */
  setSelectCategory: (category: TArtifactCategory) => void;
  /** Where the bar floats: the header's lower edge. */
  top: number;
};

/** The art shop's category chips, floating over the top of the grid. */
export function Categories({ isLoading, selectCategory, setSelectCategory, top }: TCategoriesProps) {
  const { data } = useArtifactCategoriesQuery();
  const categories = (data ?? []) as TArtifactCategory[];
  const roving = useRovingFocus('row');
  // Compared by type and not by object, so the selection survives a reloaded list with new
  // objects. With types '1', '2' and '3' and '2' selected this is 1; without a match it is -1.
  const selectedIndex = categories.findIndex((category) => category.type === selectCategory?.type);
  // The click is tracked before the parent is told, with the type of the pressed chip and not of
  // the one selected so far.
  const onSelectCategory = (category: TArtifactCategory) => {
    trackEvent(metricsActions.CLICK, events.RUBY_HUNTER_CHILD_ART_SHOP_CATEGORY, { type: category.type });
    setSelectCategory(category);
  };
  return (
    <ChipBar style={{ top }}>
      <ScrollView
        accessibilityRole="tablist"
        {...roving}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={chipRowStyle}
      >
        {isLoading && categories.length === 0
          ? SHIMMER_CHIPS.map((key) => <ChipShimmer key={key} />)
          : categories.map((category, index) => {
              const isSelected = category.type === selectCategory?.type;
              return (
                <Chip
                  key={category.type}
                  testID={`${TEST_IDS.RUBY_HUNTER_ART_SHOP_CATEGORY}${index}`}
                  isSelected={isSelected}
                  accessibilityRole="tab"
                  aria-selected={isSelected}
                  focusable={isRovingStop(index, selectedIndex)}
                  onPress={() => onSelectCategory(category)}
                >
                  <ChipTitle isSelected={isSelected}>{category.title}</ChipTitle>
                  {category.is_new && <NewDot testID="artShopCategoryNew" />}
                </Chip>
              );
            })}
      </ScrollView>
    </ChipBar>
  );
}
