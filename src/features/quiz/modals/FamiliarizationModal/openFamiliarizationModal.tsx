import { FormProvider, type UseFormReturn } from 'react-hook-form';

import type { EGameCode } from '@/api/endpoints/qzGameCode';
import type { ModalEntry } from '@/ui/services/modal';
import type { TAnswersForm } from '../../hooks/useQuestionsForm';
import { FamiliarizationModal } from './FamiliarizationModal';

type TOpenFamiliarizationOptions = {
  /** How the calling screen opens a modal entry. */
  open: (entry: ModalEntry) => void;
  form: UseFormReturn<TAnswersForm>;
  gameCode: EGameCode;
  questionId: number;
  score?: string;
  /** The score as a screen reader says it. */
  scoreLabel?: string;
  onNext: () => void;
};

/**
 * Opens the answer's modal over the answers form. Its button, the backdrop and the back press all
 * lead on, but only the first of them counts: two in one frame would run the next step twice.
 */
export function openFamiliarizationModal({
  open,
  form,
  gameCode,
  questionId,
  score,
  scoreLabel,
  onNext,
}: TOpenFamiliarizationOptions) {
  let hasGoneOn = false;
  const next = () => {
    if (!hasGoneOn) {
      hasGoneOn = true;
      onNext();
    }
  };
  open({
    content: () => (
      <FormProvider {...form}>
        <FamiliarizationModal
          gameCode={gameCode}
          score={score}
          scoreLabel={scoreLabel}
          questionId={questionId}
          onSubmitPress={next}
          onClose={next}
        />
      </FormProvider>
    ),
  });
}
