/*
 * Draws the part above the ranking from props alone; the chosen category lives with the caller and
 * a chip only reports its `type`. While loading, shimmers replace both the chips and the captions,
 * and on an error nothing is drawn. The chips form one tab list whose keys come from the roving
 * focus hook.
 */
import type { THallFameCategory } from '@/api/records/hallFameRecords';
import { EHallFameCategories } from '@/api/records/hallFameRecords';
import { TEST_IDS } from '@/config/constants/testIds';
import { pictures } from '@/assets/img/pictures';
import { t } from '@/i18n';
import { isRovingStop } from '@/ui/keyboard/rovingStep';
import { useRovingFocus } from '@/ui/keyboard/useRovingFocus';
import { CategoryCard } from './CategoryCard';
import {
  CategoriesShimmer,
  Card,
  chipsContent,
  Container,
  HeaderImage,
  List,
  MenuContainer,
  MenuText,
} from './HeaderList.styles';

export type THeaderListProps = {
  isLoading: boolean;
  categories: THallFameCategory[];
  selectedCategory: string;
  setSelectedCategory: (category: string) => void;
  error: boolean;
};

/**
 * Maps a category to the last part of its translation key. Referrals use the `friends` caption,
 * while the friends category has no entry and so falls back to `balance`.
 */
const VALUE_CAPTIONS: Readonly<Record<string, string>> = {
  [EHallFameCategories.INCOME]: 'income',
  [EHallFameCategories.TASKS]: 'ready_tasks',
  [EHallFameCategories.REFERRALS]: 'friends',
};

/** The caption over the rows' values; balance for the balance and friends rankings and any unknown one. */
export const valueCaptionOf = (category: string): string =>
  t(`Mining:hall_fame.header_row.${VALUE_CAPTIONS[category] ?? 'balance'}`);

const SHIMMERS = [0, 1, 2];

/** Above the ranking: the picture, the category chips and the captions of the two columns. */
export function HeaderList({ isLoading, categories, selectedCategory, setSelectedCategory, error }: THeaderListProps) {
  // Called ahead of the error return, since hooks must run in the same order on every render.
  const roving = useRovingFocus('row');
  // Gives -1 when the chosen category is not in the list, as with an empty one; `isRovingStop`
  // receives that value as it is.
  const selectedIndex = categories.findIndex(({ type }) => type === selectedCategory);
  if (error) {
    return null;
  }
  return (
    <Container testID="hallFameHeader">
      <HeaderImage source={pictures.HALL_FAME_HEADER} />
      {isLoading ? (
        <Card testID="hallFameChipsLoading">
          {SHIMMERS.map((key) => (
            <CategoriesShimmer key={key} />
          ))}
        </Card>
      ) : (
        <>
          <List accessibilityRole="tablist" contentContainerStyle={chipsContent} {...roving}>
            {categories.map(({ type, title }, index) => (
              <CategoryCard
                key={type}
                title={title}
                isActive={type === selectedCategory}
                focusable={isRovingStop(index, selectedIndex)}
                testID={`${TEST_IDS.HALL_FAME_SORT_BUTTON}${type}`}
                onPress={() => setSelectedCategory(type)}
              />
            ))}
          </List>
          <MenuContainer>
            <MenuText>{t('Mining:hall_fame.header_row.rating')}</MenuText>
            <MenuText testID="hallFameValueCaption">{valueCaptionOf(selectedCategory)}</MenuText>
          </MenuContainer>
        </>
      )}
    </Container>
  );
}
