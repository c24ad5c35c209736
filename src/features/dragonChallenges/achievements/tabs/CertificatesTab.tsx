import { useMemo } from 'react';
import { FlatList, View } from 'react-native';

import type { TChallengeAchievement } from '@/api/records';
import { useCaptureImage } from '@/ui/hooks/useCaptureImage';
import { useModal } from '@/ui/hooks/useModal';
import { BNModal } from '@/ui/basic/BNModal';
import CacheImage from '@/ui/shared/CacheImage/CacheImage';
import { ms } from '@/ui/theme/guidelineScale';
import SharingIcons from '../../sharing/SharingIcons';
import { newestFirst } from '../groupByMonth';
import {
  listContent,
  modalCard,
  modalImage,
  sharingIcons,
  tileImage,
  Touchable,
  Wrapper,
} from './CertificatesTab.styles';

export type TCertificatesTabProps = { certificates?: TChallengeAchievement[] };

const NONE: TChallengeAchievement[] = [];
/** Lets the tap's own feedback finish before the modal covers it. */
const OPEN_DELAY_MS = 100;
const keyOf = (certificate: TChallengeAchievement) => String(certificate.id);
const enlarged = { ...modalImage, height: ms(modalImage.height), borderRadius: ms(modalImage.borderRadius) };

/** The child's certificates, newest first, two to a row; a tap enlarges one to save or share. */
export function CertificatesTab({ certificates = NONE }: TCertificatesTabProps) {
  const sorted = useMemo(() => [...certificates].sort(newestFirst), [certificates]);
  // Closing keeps the selection: the next tap replaces it.
  const [isOpen, openModal, , setIsOpen, selected] = useModal<TChallengeAchievement>();
  const { capturingRef, shareImage, downloadImage } = useCaptureImage();
  const open = (certificate: TChallengeAchievement) => setTimeout(() => openModal(certificate), OPEN_DELAY_MS);
  return (
    <Wrapper testID="certificatesTab">
      <FlatList
        data={sorted}
        numColumns={2}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={listContent}
        renderItem={({ item, index }) => (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={item.achievement.title}
            testID={`certificate${item.id}`}
            isEven={index % 2 === 0}
            onPress={() => open(item)}
          >
            <CacheImage source={item.achievement.image ? { uri: item.achievement.image } : null} style={tileImage} />
          </Touchable>
        )}
      />
      <BNModal
        title={selected?.achievement.title}
        visible={isOpen}
        onRequestClose={() => setIsOpen(false)}
        containerStyle={modalCard}
      >
        <View ref={capturingRef} collapsable={false} testID="certificateCapture">
          {selected?.achievement.image ? (
            <CacheImage source={{ uri: selected.achievement.image }} style={enlarged} />
          ) : null}
        </View>
        <SharingIcons
          style={sharingIcons}
          onShare={() => void shareImage()}
          onDownload={() => void downloadImage().catch(() => undefined)}
        />
      </BNModal>
    </Wrapper>
  );
}
