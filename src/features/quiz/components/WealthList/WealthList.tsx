import { FadeInLeft, FadeOutLeft } from 'react-native-reanimated';

import { CrystalCodes } from '@/config/constants/enums/crystalCodes';
import { useIsChild } from '@/store/useIsChild';
import type { TSoftCurrencyInfo } from '@/api/records';
import { modalService } from '@/ui/services/modal';
import { NeuronsInfoModal } from '../modals/NeuronsInfoModal';
import { AdultWealthList } from './AdultWealthList';
import { Currencies } from './Currencies';

const onlyRubies = (currency: TSoftCurrencyInfo) => currency.code === CrystalCodes.RUBY;
const openNeuronsInfo = () => modalService.open({ content: () => <NeuronsInfoModal /> });

/** The quiz screens' balances: a child's neurons and rubies, an adult's diamonds and neurons. */
export function WealthList() {
  const isChild = useIsChild();
  if (isChild) {
    return <Currencies withNeurons filterCurrencies={onlyRubies} entering={FadeInLeft} exiting={FadeOutLeft} />;
  }
  return <AdultWealthList neuronsHandle={openNeuronsInfo} entering={FadeInLeft} exiting={FadeOutLeft} />;
}
