import { events, metricsActions, trackEvent } from '@/analytics';
import type { TTargetTemplate } from '@/api/records';
import { pictures } from '@/assets/img/pictures';
import { t } from '@/i18n';
import { actionOn } from '@/i18n/actionOn';
import { ImageWithIndicator } from '@/ui/shared/ImageWithIndicator';
import {
  AddCustomContainer,
  Card,
  IMAGE_SIDE,
  ImageWrapper,
  itemWidth,
  PlusPicture,
  Title,
  TitleContainer,
} from './library.styles';

const plus = require('@/assets/img/icons/plus.png') as number;

export const CUSTOM_GOAL_PUBLIC_ID = 'custom_goal';

/** A template of the library, or the custom entry that always comes first. */
export type TLibraryItem = {
  id: number | typeof CUSTOM_GOAL_PUBLIC_ID;
  name?: string;
  cover?: TTargetTemplate['cover'];
  total_sum?: number;
  status?: number;
  participants?: unknown;
};

type TProductItemProps = {
  item: TLibraryItem;
  addCustom: boolean;
  marginContainerSize: number;
  marginItemSize: number;
  onOpen: (item: TLibraryItem) => void;
};

/** One card of the library: the custom entry with its plus, or a template with its cover. */
export function ProductItem({ item, addCustom, marginContainerSize, marginItemSize, onOpen }: TProductItemProps) {
  const cover = item.cover?.thumbnail;
  return (
    <Card
      accessibilityRole="button"
      // A template shares its name with the goal a child may already save for beside it.
      accessibilityLabel={addCustom ? undefined : actionOn(t('Targets:target_form_screen.set_goal'), item.name)}
      testID={`targetsLibraryItem_${item.id}`}
      width={itemWidth(marginContainerSize, marginItemSize)}
      isCustom={addCustom}
      onPress={() => {
        trackEvent(metricsActions.CLICK, events.CLICK_SHOP_ITEM, { target_template_id: item.id });
        onOpen(item);
      }}
    >
      {addCustom ? (
        <AddCustomContainer>
          <PlusPicture source={plus} />
        </AddCustomContainer>
      ) : (
        <ImageWrapper>
          <ImageWithIndicator
            imgSrc={cover ? { uri: cover } : pictures.IMG_TARGET_PLACEHOLDER}
            resizeMode="cover"
            imgStyle={{ width: IMAGE_SIDE, height: IMAGE_SIDE, borderRadius: 8 }}
          />
        </ImageWrapper>
      )}
      <TitleContainer>
        <Title isCustom={addCustom}>{item.name ?? ''}</Title>
      </TitleContainer>
    </Card>
  );
}
