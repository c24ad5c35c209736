import type { StyleProp, ViewStyle } from 'react-native';

import { SharingCircle } from '@/features/pet/feeding/sharing/SharingCircle';
import { t } from '@/i18n';
import { DownloadIcon, ThreeDotsIcon } from '@/ui/icons/appIcons';
import colors from '@/ui/theme/colors';
import { AROUND, Row } from './SharingIcons.styles';

export type TSharingIconsProps = { style?: StyleProp<ViewStyle>; onShare: () => void; onDownload: () => void };

/** Save to the photo library, then share: two round buttons. */
export default function SharingIcons({ style, onShare, onDownload }: TSharingIconsProps) {
  return (
    <Row style={style}>
      <SharingCircle
        testID="sharingDownloadButton"
        accessibilityLabel={t('A11y:controls.save')}
        style={AROUND}
        onPress={onDownload}
        renderImage={() => <DownloadIcon color={colors.greyBlue} bgColor={colors.itemsShop.borderActive} />}
      />
      <SharingCircle
        testID="sharingShareButton"
        accessibilityLabel={t('A11y:controls.share')}
        style={AROUND}
        onPress={onShare}
        renderImage={() => <ThreeDotsIcon size={66} color={colors.greyBlue} bgColor={colors.itemsShop.borderActive} />}
      />
    </Row>
  );
}
