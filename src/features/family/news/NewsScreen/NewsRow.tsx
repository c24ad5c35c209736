import { memo } from 'react';

import type { TNewsItem } from '@/api/records';
import { TEST_IDS } from '@/config/constants/testIds';
import { Avatar } from '@/ui/shared/Avatar';
import { EmptyItem, Item } from './NewsScreen.styles';
import type { TNewsRow } from './newsRowsOf';
import { NewsTrailing } from './NewsTrailing';

type TNewsRowProps = { row: TNewsRow; onOpen: (item: TNewsItem) => void };

/** A day heading or an entry; a row the list shows already is not drawn again when the list grows. */
export const NewsRow = memo(function NewsRow({ row, onOpen }: TNewsRowProps) {
  if (row.kind === 'day') {
    return <EmptyItem id={row.id} title={row.text} />;
  }
  return (
    <Item
      id={row.id}
      testID={`${TEST_IDS.OPERATION_HISTORY_ITEM}${row.position}`}
      title={row.item.message}
      leadingComponent={
        <Avatar size="medium" roleCode={row.item.actor?.role?.code} image={row.item.actor?.image_detail?.image} />
      }
      trailingComponent={<NewsTrailing item={row.item} />}
      onPressCallback={() => onOpen(row.item)}
    />
  );
});
