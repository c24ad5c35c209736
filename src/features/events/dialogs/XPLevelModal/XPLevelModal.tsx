/*
 * Builds the level-up congratulation from two queries: the level-up record and the currency
 * catalogue. levelUpFeatures and levelUpRewards turn the record into feature columns and reward
 * cards, and CongratModal lays them out. Only the record's first load holds the dialog back; the
 * catalogue may arrive later and then fills in the rewards on a new render.
 */
import { usePetLevelUpModalQuery } from '@/api/endpoints/petApi';
import { useSoftCurrenciesQuery } from '@/api/endpoints/currenciesApi';
import { pictures } from '@/assets/img/pictures';
import { t } from '@/i18n';
import { ArrowUpgrade, PlusAddIcon } from '@/ui/icons/uiIcons';
import { Button } from '@/ui/kit/Button';
import { CongratModal } from '@/ui/kit/CongratModal';
import { modalService } from '@/ui/services/modal';
import { ms } from '@/ui/theme/ScaledSheet';
import { levelUpFeatures, levelUpRewards, type TLevelUpFeature } from './levelUpContent';
import {
  Badge,
  Feature,
  FeatureImage,
  FeaturePicture,
  FeatureRow,
  FeatureSubtitle,
  FeatureTitle,
} from './XPLevelModal.styles';

/**
 * Has to match the 24@ms of the Badge style, since the icon takes its size as numbers.
 */
const BADGE_SIZE = ms(24);

/**
 * Keyed by the feature type, so a new key there fails type checking until it has a picture here.
 */
const FEATURE_PICTURES: Record<TLevelUpFeature['key'], number> = {
  health: pictures.SPHERE_OF_HEALTH,
  treasury: pictures.ARTIFACTS,
  artifacts: pictures.CHEST,
};

function FeatureView({ feature }: { feature: TLevelUpFeature }) {
  // Health gets the upgrade arrow, the other features a plus.
  const BadgeIcon = feature.key === 'health' ? ArrowUpgrade : PlusAddIcon;
  return (
    <Feature testID={`levelUpFeature-${feature.key}`}>
      <FeaturePicture>
        <FeatureImage source={FEATURE_PICTURES[feature.key]} />
        <Badge>
          <BadgeIcon width={BADGE_SIZE} height={BADGE_SIZE} />
        </Badge>
      </FeaturePicture>
      <FeatureTitle>{feature.title}</FeatureTitle>
      <FeatureSubtitle>{feature.subtitle}</FeatureSubtitle>
    </Feature>
  );
}

/** Congratulates on the dragon's new level with what the level brought; its content is asked for anew each time. */
export function XPLevelModal() {
  const { data, isLoading } = usePetLevelUpModalQuery(undefined, { refetchOnMountOrArgChange: true });
  const { data: catalogue } = useSoftCurrenciesQuery();
  // True only while there is no data yet: with a cached record the dialog shows that one until the
  // refetch lands. After a failed first load it still opens, with data undefined.
  if (isLoading) return null;
  const features = levelUpFeatures(data);
  // The level is tested by type, not truthiness, so a level of 0 would be shown as well. Without
  // features the content is left undefined instead of an empty row.
  return (
    <CongratModal
      title={t('Common:level_up_modal.title')}
      headerImageSource={pictures.LEVEL_UP_STARS}
      amount={typeof data?.level === 'number' ? data.level : undefined}
      rewards={levelUpRewards(data, catalogue)}
      hasSeparator
      content={
        features.length > 0 ? (
          <FeatureRow>
            {features.map((feature) => (
              <FeatureView key={feature.key} feature={feature} />
            ))}
          </FeatureRow>
        ) : undefined
      }
      description={t('Common:level_up_modal.description')}
      footer={
        <Button testID="levelUpGreatButton" onPress={modalService.close}>
          {t('Common:level_up_modal.great')}
        </Button>
      }
    />
  );
}
