import { Image } from 'react-native';
import type { TTodo } from '@/api/records';
import { useIsChild } from '@/store/useIsChild';
import { pictures } from '@/assets/img/pictures';
import { BaseModal } from '@/ui/kit/BaseModal';
import { modalService } from '@/ui/services/modal';
import { ImageWithIndicator } from '@/ui/shared/ImageWithIndicator';
import { TodoItemBottomControls, TodoItemInfo, TodoItemWeekDays } from '../../components/TodoItemParts';
import { Box, LeftColumn, pictureStyle, RightColumn, TodoCard } from './TodoActionModal.styles';
import { TodoActionSection, TodoModalTopControls } from './parts';

export type TTodoActionModalProps = { item?: TTodo | null };

/** The todo as it was tapped, with a button for each action its status offers. */
export function TodoActionModal({ item }: TTodoActionModalProps) {
  const isChild = useIsChild();
  if (!item) {
    return null;
  }
  // A missing image, or an empty thumbnail address, falls through to the placeholder picture
  // below.
  const thumbnail = item.image_detail?.thumbnail;
  return (
    <BaseModal modalColor="#FFFFFF" onClose={modalService.close} title={item.title}>
      <Box testID="todo-action-modal">
        <TodoCard>
          <LeftColumn>
            <TodoItemWeekDays item={item} showAlways />
            <TodoItemInfo item={item} />
          </LeftColumn>
          <RightColumn>
            <TodoModalTopControls item={item} enableCog={!isChild} />
            {thumbnail ? (
              <ImageWithIndicator imgSrc={{ uri: thumbnail }} imgStyle={pictureStyle} resizeMode="contain" />
            ) : (
              <Image source={pictures.IMG_TODOS_TASK_PLACEHOLDER} style={pictureStyle} resizeMode="cover" />
            )}
            <TodoItemBottomControls item={item} />
          </RightColumn>
        </TodoCard>
        <TodoActionSection item={item} />
      </Box>
    </BaseModal>
  );
}
