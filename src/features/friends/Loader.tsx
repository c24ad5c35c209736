import { LoaderSpinnerContainer } from '@/ui/shared/LoaderSpinnerContainer';
import colors from '@/ui/theme/colors';
import { LoaderStrip } from './Loader.styles';

/** The spinner at the foot of the list while the next page loads. */
export function Loader() {
  return (
    <LoaderStrip testID="friendsListLoader">
      <LoaderSpinnerContainer color={colors.white} />
    </LoaderStrip>
  );
}
