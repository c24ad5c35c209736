import { useEventCallbackMutation } from '@/api/endpoints/commonApi';
import { modalService } from '@/ui/services/modal';
import type { SimpleModalPayload } from '../generated/events';
import { getTextFromContent } from '../getTextFromContent';
import { SimpleModal } from './SimpleModal/SimpleModal';

/**
 * The server dialog as the modal stack draws it. The button reports the event's action (none for
 * 0) and closes at once, without waiting for the report.
 */
export function ServerSimpleModal({ payload }: { payload: SimpleModalPayload }) {
  const [eventCallback, { isLoading }] = useEventCallbackMutation();
  const onSubmit = () => {
    if (payload.action_id) eventCallback({ eventId: payload.action_id });
    modalService.close();
  };
  return (
    <SimpleModal
      title={getTextFromContent(payload.title)}
      description={getTextFromContent(payload.description)}
      image={payload.image?.content?.image}
      buttonText={getTextFromContent(payload.submit_text)}
      buttonColors={payload.button_colors}
      isLoading={isLoading}
      onSubmit={onSubmit}
    />
  );
}
