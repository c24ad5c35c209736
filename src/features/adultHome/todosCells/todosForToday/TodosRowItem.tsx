import type { TTodo } from '@/api/records';
import { pictures } from '@/assets/img/pictures';
import { useTodoItemProcess } from '@/features/todos/hooks/todoProcessHooks';
import { TodoActionModal } from '@/features/todos/modals/TodoActionModal';
import { getTodoLabelProps } from '@/features/todos/todoHelpers';
import { modalService } from '@/ui/services/modal';
import { BNActivityLoader } from '@/ui/shared/BNActivityLoader';
import { ImageWithIndicator } from '@/ui/shared/ImageWithIndicator';
import colors from '@/ui/theme/colors';
import { LoaderCover, pictureStyle, Tile, Title } from './TodosRowItem.styles';
import { TodosRowItemLabel } from './TodosRowItemLabel';

const openActionModal = (item: TTodo) => modalService.open({ content: () => <TodoActionModal item={item} /> });

function borderColorOf(status: unknown): string {
  const { color } = getTodoLabelProps(status);
  return color === colors.transparent ? colors.textColors.secondaryV3 : color;
}

/** One todo of the strip: its picture, status band and title; a tap opens its actions. */
export function TodosRowItem({ item }: { item: TTodo }) {
  const [isThisRunning, isAnyRunning] = useTodoItemProcess(item.id);
  const picture = item.image_detail?.thumbnail || item.image_detail?.image;
  return (
    <Tile
      accessibilityRole="button"
      testID={`todosRowItem-${item.id}`}
      borderColor={borderColorOf(item.status)}
      disabled={isAnyRunning}
      onPress={() => openActionModal(item)}
    >
      <ImageWithIndicator
        imgSrc={picture ? { uri: picture } : pictures.IMG_TODOS_TASK_PLACEHOLDER}
        imgStyle={pictureStyle}
        style={pictureStyle}
        resizeMode="cover"
      />
      <TodosRowItemLabel status={typeof item.status === 'string' ? item.status : undefined} />
      <Title>{item.title ?? ''}</Title>
      {isThisRunning ? (
        <LoaderCover testID="todosRowItemLoader">
          <BNActivityLoader borderRadius={8} />
        </LoaderCover>
      ) : null}
    </Tile>
  );
}
