import { useEffect, useState } from 'react';
import { familyApi } from '@/api/endpoints/familyApi';
import type { TTodo } from '@/api/records';
import { todoCreateOnetimeData, todoEditConfig } from '@/config/constants/todoConstants';
import { dateTo_YYYY_MM_DD } from '@/config/utils/calendarDay';
import { t } from '@/i18n';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import { BNImagePicker } from '@/ui/base/BNImagePicker';
import { BNTextInput } from '@/ui/basic/BNTextInput';
import { BNActivityLoader } from '@/ui/shared/BNActivityLoader';
import { Calendar } from '@/ui/shared/Calendar';
import { AppText } from '@/ui/theme/AppText';
import { TodoItemSkills } from '../../../components/TodoItemParts/TodoItemSkills';
import { useTodoEditProcess } from '../../../hooks';
import { TodoLibraryErrors, type TTodoForm } from '../../../todoHelpers';
import {
  TodoAgeInfo,
  TodoBonusCrystals,
  TodoDragonEarnings,
  TodoInputCharsCounter,
  TodoSaveButton,
  TodoSchedulePicker,
} from '../parts/todoEditPartsIndex';
import { CounterBox } from '../parts/TodoParts.styles';
import { TodoEditFormContext } from '../parts/todoEditFormContext';
import { startingRecordOf, todoFieldName, isLibraryTask } from './todoEditRecord';
import { CalendarLayer, Form, FullWidth } from './TodoEditSection.styles';

export type TTodoEditSectionProps = { editTodo?: TTodo | null; isEdit?: boolean };

export function TodoEditSection({ editTodo, isEdit = false }: TTodoEditSectionProps) {
  const dispatch = useTDispatch();
  const draft = useTSelector((state) => state.todos.todoEditModal.todo) as TTodoForm | null | undefined;
  // Taken once: later drafts written by the schedule controls must not reset the form.
  const [record, setRecord] = useState(() => startingRecordOf({ editTodo, isEdit, draft }, todoCreateOnetimeData));
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [isSaving] = useTodoEditProcess();

  // forceRefetch asks the server even when a cached list exists.
  useEffect(() => {
    // Brings the focused child, and so the assignee, up to date; a failure leaves the one we have.
    const request = dispatch(familyApi.endpoints.getFamilyMembers.initiate(undefined, { forceRefetch: true }));
    // Ends this form's subscription to the cached query on unmount; without it the entry would
    // count as in use for good.
    return () => request.unsubscribe();
  }, [dispatch]);

  if (!record) {
    return null;
  }
  const write = (field: 'title' | 'description' | 'image' | 'dragons' | 'date', value: unknown) =>
    setRecord((current) => (current ? { ...current, [todoFieldName(current, field)]: value } : current));
  // Locks the title and the picture only; the description stays an input.
  const fixed = isLibraryTask(record);
  // The field image is preferred, and image_detail is used when it is null or absent.
  const image = (record.image ?? record.image_detail) as TTodo['image_detail'];
  const reward = Object.prototype.hasOwnProperty.call(record, 'dragons') ? record.dragons : record.default_dragons;

  return (
    <TodoEditFormContext.Provider value={record as TTodo}>
      <Form testID="todo-edit-form">
        <TodoAgeInfo />
        <BNImagePicker
          image={image}
          setImage={(uploaded) => write('image', uploaded)}
          placeholderText={t('Tasks:todo_edit.add_image')}
          onFail={TodoLibraryErrors.onUploadImageFail}
          disabled={fixed}
        />
        <TodoItemSkills item={record as TTodo} noLimit />
        <FullWidth>
          {fixed ? (
            <AppText
              testID="todo-edit-fixed-title"
              textType="px16_headline_semibold"
              center
              numberOfLines={todoEditConfig.infoTitleMaxLines}
              ellipsizeMode="tail"
            >
              {record.title ?? ''}
            </AppText>
          ) : (
            <BNTextInput
              testID="todo-edit-title"
              value={record.title ?? ''}
              placeholder={t('Tasks:todo_edit.placeholder_title')}
              onChangeText={(text) => write('title', text)}
            />
          )}
        </FullWidth>
        <FullWidth>
          <BNTextInput
            testID="todo-edit-description"
            multiline={todoEditConfig.infoDescMaxLines}
            textAlignVertical="top"
            maxLength={todoEditConfig.descMaxLength}
            value={record.description ?? ''}
            placeholder={t('Tasks:todo_edit.placeholder_description')}
            onChangeText={(text) => write('description', text)}
          >
            <CounterBox>
              <TodoInputCharsCounter description={record.description} />
            </CounterBox>
          </BNTextInput>
        </FullWidth>
        <TodoDragonEarnings value={reward as number | string | null} onChange={(value) => write('dragons', value)} />
        <TodoSchedulePicker item={record} setCalendarMode={setCalendarOpen} setTodoForSubmit={setRecord} />
        <TodoBonusCrystals />
        <TodoSaveButton item={record} />
        {isSaving ? <BNActivityLoader /> : null}
        {calendarOpen ? (
          <CalendarLayer testID="todo-edit-calendar">
            <Calendar
              current={record.date ?? dateTo_YYYY_MM_DD()}
              today={record.date ?? dateTo_YYYY_MM_DD()}
              onDayPress={({ dateString }) => {
                // One press on a day is enough: the layer closes with no confirming step.
                setCalendarOpen(false);
                // The name date is the same with and without an id, so the calendar's day lands in
                // the field that current and today read back.
                write('date', dateString);
              }}
            />
          </CalendarLayer>
        ) : null}
      </Form>
    </TodoEditFormContext.Provider>
  );
}
