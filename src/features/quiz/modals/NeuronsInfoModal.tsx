import { t } from '@/i18n';
import { StyleSheet } from 'react-native';

import { BNModal } from '@/ui/basic/BNModal';
import { NeuronsInfoTexts } from './NeuronsInfoTexts';

export type TNeuronsInfoModalProps = { visible: boolean; onClose: () => void };

const styles = StyleSheet.create({ box: { width: '100%' } });

/** What neurons are, shown while `visible`; `onClose` when the user closes it. */
export function NeuronsInfoModal({ visible, onClose }: TNeuronsInfoModalProps) {
  return (
    <BNModal
      title={t('Zorbix:neurons_modal.title')}
      visible={visible}
      onRequestClose={onClose}
      containerStyle={styles.box}
    >
      <NeuronsInfoTexts />
    </BNModal>
  );
}
