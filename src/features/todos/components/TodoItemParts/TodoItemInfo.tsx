import { View } from 'react-native';
import type { TTodo } from '@/api/records';
import { t } from '@/i18n';
import { InfoChallenge, InfoDescription, InfoTitle } from './TodoItemParts.styles';

export type TTodoItemInfoProps = { item: TTodo };

export function TodoItemInfo({ item }: TTodoItemInfoProps) {
  return (
    <View>
      <InfoTitle>{item.title ?? ''}</InfoTitle>
      {item.is_part_of_challenge ? <InfoChallenge>{t('Marathon:challenge')}</InfoChallenge> : null}
      {item.description ? <InfoDescription>{item.description}</InfoDescription> : null}
    </View>
  );
}
