import type { StyleProp, ViewStyle } from 'react-native';

import { SharingCircle } from '@/features/pet/feeding/sharing/SharingCircle';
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
        style={AROUND}
        onPress={onDownload}
        renderImage={() => <DownloadIcon color={colors.greyBlue} bgColor={colors.itemsShop.borderActive} />}
      />
      <SharingCircle
        testID="sharingShareButton"
        style={AROUND}
        onPress={onShare}
        renderImage={() => <ThreeDotsIcon size={66} color={colors.greyBlue} bgColor={colors.itemsShop.borderActive} />}
      />
    </Row>
  );
}
