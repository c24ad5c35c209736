/*
 * Builds the header of the spend-treasures screen in one of two forms. With a section code it is a
 * toolbar with that section's picture and title; without one it is a carousel of sections with a
 * toolbar laid over it. The selected index belongs to the caller: the carousel only reports a new
 * one through setSelectedIndex.
 */
import type { ReactNode } from 'react';
import { Dimensions, View } from 'react-native';
import { useRef } from 'react';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { events, metricsActions, trackEvent } from '@/analytics';
import { TEST_IDS } from '@/config/constants/testIds';
import { navigationService } from '@/platform/navigation/navigationService';
import { t } from '@/i18n';
import { Carousel } from '@/ui/base/Carousel';
import { useRovingFocus } from '@/ui/keyboard/useRovingFocus';
import { BNToolbar } from './BNToolbar';
import { SectionsCarouselItem, type TSection } from './SectionsCarouselItem';
import { CarouselButton, SectionTitle, TitleRow } from './SpendTreasures.styles';

/**
 * Measured once, when the module loads, so a later change of the window's size does not reach the
 * slides.
 */
const { width: WINDOW_WIDTH } = Dimensions.get('window');
/**
 * Five slides fit the window's width: 400 gives slides of 80 and a carousel 92 high.
 */
const SLIDE = WINDOW_WIDTH / 5;
const LAYOUT = { type: 'parallax', scale: 1, adjacentScale: 0.6, offset: 0 } as const;

/** The section's picture and title, as a toolbar title. */
export function TitleForSelectedItemOfSectionsCarousel({ selectedItem }: { selectedItem?: TSection }) {
  // With no matching section the round frame stays, without a picture of its own, and the title is
  // left out.
  return (
    <TitleRow>
      <SectionsCarouselItem item={selectedItem} imageScale={0.4} />
      {selectedItem ? <SectionTitle>{selectedItem.title.toUpperCase()}</SectionTitle> : null}
    </TitleRow>
  );
}

/**
 * imageSize is the button's diameter and the picture is 20 smaller: 80 gives a picture of 60.
 * Without it the button falls back to 66 and the picture to a side taken from the window's width.
 */
export type TSectionsCarouselProps = {
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
  data: TSection[];
  imageSize?: number;
};

/**
 * The round section tabs; settling on one reports it and shows its section. The keyboard reaches
 * the shown one alone, and the arrows move to the others.
 */
export function SectionsCarousel({ selectedIndex, setSelectedIndex, data, imageSize }: TSectionsCarouselProps) {
  const ref = useRef<CarouselRef>(null);
  const roving = useRovingFocus('row');
  return (
    <View accessibilityRole="tablist" accessibilityLabel={t('A11y:groups.sections')} {...roving}>
      <Carousel
        ref={ref}
        data={data}
        loop={false}
        itemSize={SLIDE}
        style={{ width: WINDOW_WIDTH, height: SLIDE + 12 }}
        layout={LAYOUT}
        onSnapToItem={(index) => {
          // Pressing a tab only scrolls to it; the selection changes here, once the carousel
          // settles, so a press and a swipe take the same path and are tracked alike.
          trackEvent(metricsActions.CLICK, events.SECTIONS_CAROUSEL, { click_value: data[index]?.code });
          setSelectedIndex(index);
        }}
        renderItem={({ item, index }) => (
          <CarouselButton
            accessibilityRole="tab"
            accessibilityLabel={item.title}
            aria-selected={index === selectedIndex}
            focusable={index === selectedIndex}
            testID={`${TEST_IDS.NEURON_SLIDE}_${index}`}
            size={imageSize}
            onPress={() => ref.current?.scrollTo({ index, animated: true })}
          >
            <SectionsCarouselItem item={item} withoutBorders imageSize={imageSize ? imageSize - 20 : undefined} />
          </CarouselButton>
        )}
      />
    </View>
  );
}

/**
 * selectedSectionCode picks the form of the header. onGoBack is used only by the titled form,
 * showBackButton only by the carousel form.
 */
export type TToolbarForSectionsProps = {
  data: TSection[];
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
  selectedSectionCode?: string;
  rightButton?: ReactNode;
  onGoBack?: () => void;
  showBackButton?: boolean;
};

/** The screen's header: a titled toolbar for one section, or the carousel of all of them. */
export function ToolbarForSections(props: TToolbarForSectionsProps) {
  const { data, selectedIndex, setSelectedIndex, selectedSectionCode, rightButton, onGoBack, showBackButton } = props;
  const { top } = useSafeAreaInsets();
  // Any non-empty code gives the titled form, even one that is not in data; the title then gets no
  // section.
  if (selectedSectionCode) {
    return (
      <BNToolbar
        withoutBackground
        title={
          <TitleForSelectedItemOfSectionsCarousel
            selectedItem={data.find((section) => section.code === selectedSectionCode)}
          />
        }
        rightButton={rightButton}
        onGoBack={() => {
          // Navigation goes back first, and the caller's handler runs after it.
          navigationService.goBack();
          onGoBack?.();
        }}
      />
    );
  }
  return (
    <>
      <SectionsCarousel data={data} selectedIndex={selectedIndex} setSelectedIndex={setSelectedIndex} />
      <BNToolbar
        withoutBackground
        style={{ position: 'absolute', left: 0, right: 0, top: top + 4 }}
        leftButton={showBackButton ? undefined : null}
        rightButton={rightButton}
      />
    </>
  );
}
