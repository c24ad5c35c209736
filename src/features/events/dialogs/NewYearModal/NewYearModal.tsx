import { useEffect } from 'react';

import { useDressUpPetMutation, useGiveAwayEventModalQuery } from '@/api/endpoints/shopApi';
import { pictures } from '@/assets/img/pictures';
import { t } from '@/i18n';
import { Button } from '@/ui/kit/Button';
import { CongratModal } from '@/ui/kit/CongratModal';
import { modalService } from '@/ui/services/modal';
import { Buttons, LaterButton } from './NewYearModal.styles';

/** Shows the items the server has given the child and offers to put them on the dragon at once. */
export function NewYearModal() {
  const { data, isLoading, isError } = useGiveAwayEventModalQuery();
  const [dressUpPet, { isLoading: isDressing }] = useDressUpPetMutation();

  useEffect(() => {
    if (isError) modalService.close();
  }, [isError]);

  if (isLoading || !data) return null;

  const onDressUpPet = async () => {
    try {
      await dressUpPet(data.items.map((item) => item.code)).unwrap();
      modalService.close();
    } catch {
      // The dialog stays open: the items are in the wardrobe already, only putting them on failed.
    }
  };

  return (
    <CongratModal
      title={t('Common:give_away_event_modal.title')}
      ribbonImageUri={data.ribbon_image || undefined}
      ribbonSource={pictures.RIBBON_WINTER}
      headerImageUri={data.header_image || undefined}
      headerImageSource={pictures.GIFT_WINTER}
      footerImageSource={pictures.SNOW}
      rewards={data.items.map((item) => ({ image: item.image }))}
      description={t('Common:give_away_event_modal.description')}
      footer={
        <Buttons>
          <Button testID="giveAwayPutOnButton" isLoading={isDressing} onPress={onDressUpPet}>
            {t('Common:give_away_event_modal.put_on')}
          </Button>
          <LaterButton testID="giveAwayLaterButton" onPress={modalService.close}>
            {t('Common:give_away_event_modal.later')}
          </LaterButton>
        </Buttons>
      }
    />
  );
}
