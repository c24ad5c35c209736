import { useStatusQuery } from '@/api/endpoints/sparkwynStatusApi';
import { tPrefixed } from '@/i18n';
import { ESparkwynTestStatus } from '@/store/slices/sparkwyn/ESparkwynTestStatus';
import { WIDGET_TEST_IDS } from '../widgetTestIds';
import { GradientPillButton } from '../../shared/GradientPillButton';
import {
  Picture,
  PictureFrame,
  Places,
  PlacesNote,
  PlacesTo,
  SkipArea,
  SkipLabel,
  Text,
  Title,
  wide,
} from './Content.styles';

export type TContentProps = {
  mode: ESparkwynTestStatus | `${ESparkwynTestStatus}`;
  onSubmit: () => void;
  onClose: () => void;
  onSkip: () => void;
};

const tSheet = tPrefixed('Sparkwyn:feat_modal');

/** The sheet's body: the server's picture and texts, and the controls of the user's standing. */
export function Content({ mode, onSubmit, onClose, onSkip }: TContentProps) {
  const { data } = useStatusQuery();
  const modal = data?.content?.modals;
  return (
    <>
      {data && (
        <>
          <PictureFrame>
            <Picture source={modal?.image?.thumbnail ? { uri: modal.image.thumbnail } : undefined} />
          </PictureFrame>
          <Title>{modal?.title}</Title>
          <Text>{modal?.text}</Text>
        </>
      )}
      {mode === ESparkwynTestStatus.UNSELECTED && (
        <Places>
          {[tSheet('ticket_from'), tSheet('from'), ''].join(' ')}
          <PlacesTo>{[tSheet('ticket_to'), ''].join(' ')}</PlacesTo>
          <PlacesNote>{tSheet('places_open')}</PlacesNote>
        </Places>
      )}
      {mode === ESparkwynTestStatus.DISABLED && (
        <GradientPillButton testID={WIDGET_TEST_IDS.GOOD} label={tSheet('good')} onPress={onClose} style={wide} />
      )}
      {mode === ESparkwynTestStatus.UNSELECTED && (
        <>
          <GradientPillButton
            testID={WIDGET_TEST_IDS.JOIN}
            label={tSheet('member_of_project')}
            onPress={onSubmit}
            style={wide}
          />
          <SkipArea>
            <SkipLabel testID={WIDGET_TEST_IDS.SKIP} onPress={onSkip}>
              {tSheet('skip')}
            </SkipLabel>
          </SkipArea>
        </>
      )}
    </>
  );
}
