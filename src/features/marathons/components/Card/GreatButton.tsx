import { Button, type TButtonProps } from '@/ui/kit/Button';
import { GreatButtonSpace } from './Card.styles';

/** The reward dialog's button, set 20 below the dialog's text. */
export function GreatButton(props: TButtonProps) {
  return (
    <GreatButtonSpace>
      <Button {...props} />
    </GreatButtonSpace>
  );
}
