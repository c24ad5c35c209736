import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useGetTranslatesQuery } from '@/api/endpoints/translatesApi';
import { t } from '@/i18n';

type TProps = { style?: StyleProp<TextStyle> };

/**
 * One shared text, drawn again once the server's translations for the device language are in,
 * as the root navigator brings them in when it mounts.
 */
export function ApplicationCommonText({ style }: TProps) {
  useGetTranslatesQuery({});
  return (
    <Text testID="app-common-text" style={style}>
      {t('Common:headers.family')}
    </Text>
  );
}
