/*
 * Lays out the fields of the event form and passes what the user enters back to the form object it
 * is given. The values live in that form; the state kept here is only what is open or focused: the
 * title's focus and the two calendars. Typing a title also refreshes the category suggestions, and
 * the title is trimmed when the field is left or Enter is pressed. Time picking, the details
 * section and saving are handed to the caller through callbacks.
 */
import { useRef, useState } from 'react';

import type { TEventCategory } from '@/api/records';
import { dateTo_YYYY_MM_DD, dateFrom_YYYY_MM_DD } from '@/config/utils/calendarDay';
import { t } from '@/i18n';
import { i18nDateFormatter } from '@/i18n/i18nDateFormatter';
import { CalendarIcon, MapPin, MessageSquareIcon, RefreshCW, WatchIcon } from '@/ui/icons/uiIcons';
import { Input, type TInputHandle } from '@/ui/kit/Input';
import { Toggle } from '@/ui/kit/Toggle';
import { Calendar } from '@/ui/shared/Calendar';
import colors from '@/ui/theme/colors';
import { Autocomplete, DropdownFake, FieldWithIcon, WeekDaysSelectorPanel } from '../../components/EventFormFields';
import type { displayPatternsOf } from './eventFormRules';
import { SuggestionsLayer } from './SuggestionsLayer';
import type { useEventForm } from './useEventForm';
import { CalendarBox, DetailField, DetailRow, TitleBox, WeekDaysBox } from './TaskEditFormScreen.styles';

type TEventFormRowsProps = {
  /**
   * Created by the caller and passed in, so these rows and the caller's save work on the same
   * form. Calling useEventForm again here would give the rows a form of their own.
   */
  eventForm: ReturnType<typeof useEventForm>;
  /**
   * Handed back with every title change, as the list that suggestions are drawn from.
   */
  categories: readonly TEventCategory[];
  /**
   * Supplies the date and time patterns for the formatter, so the rows contain no format of their
   * own.
   */
  patterns: ReturnType<typeof displayPatternsOf>;
  /**
   * Held by the caller, unlike the calendars' flags. Folding the details away unmounts the two
   * inputs, but their texts stay in the form.
   */
  expandedField: boolean;
  onToggleDetails: () => void;
  /**
   * The time rows only ask for a picker to open; unlike the calendars, none is drawn here.
   */
  onOpenStartTime: () => void;
  onOpenEndTime: () => void;
  /** what Enter in the title does: the form's save */
  onSubmit: () => void;
};

/** The rows of the event form, top to bottom, bound to its values. */
export function EventFormRows({
  eventForm,
  categories,
  patterns,
  expandedField,
  onToggleDetails,
  onOpenStartTime,
  onOpenEndTime,
  onSubmit,
}: TEventFormRowsProps) {
  const { values, edit, suggestCategories, setSuggestInputText, setRepeat, toggleDay } = eventForm;
  // Needed to take the focus away from the title once a suggestion is picked.
  const titleRef = useRef<TInputHandle>(null);
  const [isTitleFocused, setTitleFocused] = useState(false);
  const [showStartDatePicker, setShowStartDatePicker] = useState(false);
  // Kept outside the repeat block, so a calendar left open disappears with repeat switched off and
  // is open again when it is switched back on. The two flags are independent, and both calendars
  // can be open at once.
  const [showEndDatePicker, setShowEndDatePicker] = useState(false);
  const format = (date: Date, pattern: string) => i18nDateFormatter.format(date, pattern);
  // The form holds Date values while the calendar works with day texts, hence the conversion here
  // and the reverse one in onDayPress. The until calendar also takes this day as its minDate, so a
  // series is not offered an end before its start.
  const startDay = dateTo_YYYY_MM_DD(values.startDate);
  // Empty while the series has no end. The until calendar then falls back to the start day for its
  // current day: with a start of 2025-06-05 and no end, it gets 2025-06-05 as current and an empty
  // today.
  const untilDay = values.endDate ? dateTo_YYYY_MM_DD(values.endDate) : '';

  // Read from the form: a picked suggestion has set the title within this same press.
  const commitTitle = () => edit('title', eventForm.form.getValues('title').trim());

  // All three have to hold. The focus check hides the layer once the user moves on, even if
  // matching categories remain, and the title check keeps it away from an empty field.
  const showSuggestions = values.title !== '' && suggestCategories.length > 0 && isTitleFocused;

  return (
    <>
      <TitleBox>
        <Input
          ref={titleRef}
          testID="event-title"
          placeholder={t('Tasks:task_edit_form_screen.placeholders.event_title')}
          value={values.title}
          onChangeText={(text) => setSuggestInputText(text, categories)}
          onFocus={() => setTitleFocused(true)}
          onBlur={() => {
            // Closes the suggestions by way of showSuggestions.
            setTitleFocused(false);
            // Trimming waits until the field is left, because doing it on each keystroke would
            // remove the space before a second word could be typed. " Maths " ends up as "Maths".
            commitTitle();
          }}
          // The field keeps the focus on Enter, so the title is settled before it is saved.
          onSubmit={() => {
            commitTitle();
            // Runs without a blur having happened, so commitTitle above is what gives the save a
            // trimmed title.
            onSubmit();
          }}
        />
        {showSuggestions ? (
          <SuggestionsLayer>
            <Autocomplete
              suggestCategories={suggestCategories}
              onPress={(name) => {
                // The name goes in before the blur, because the blur's commitTitle reads the title
                // back from the form and trims it. The other way round, the half-typed text would
                // be committed first and the picked name would stay untrimmed.
                setSuggestInputText(name, categories);
                // Ends the editing: onBlur clears the focus flag, which takes the suggestions
                // away.
                titleRef.current?.blur();
              }}
            />
          </SuggestionsLayer>
        ) : null}
      </TitleBox>

      <FieldWithIcon
        testID="event-date"
        iconComponent={<CalendarIcon />}
        title={
          values.periodicStatus
            ? t('Tasks:task_edit_form_screen.labels.event_start_date')
            : t('Tasks:task_edit_form_screen.labels.event_date')
        }
        fieldText={format(values.startDate, patterns.date)}
        fieldOnPress={() => setShowStartDatePicker((open) => !open)}
        fieldTextColor={colors.white}
      />
      {showStartDatePicker ? (
        <CalendarBox testID="event-start-calendar">
          <Calendar
            isDark
            current={startDay}
            today={startDay}
            onDayPress={({ dateString }) => {
              // Converted back to a Date, since the row above formats the value and startDay is
              // derived from it on the next render.
              edit('startDate', dateFrom_YYYY_MM_DD(dateString));
              // One press both picks and closes; the date row can also close the calendar without
              // a pick, leaving the value as it was.
              setShowStartDatePicker(false);
            }}
          />
        </CalendarBox>
      ) : null}
      <FieldWithIcon
        testID="event-start"
        iconComponent={<WatchIcon />}
        title={t('Tasks:task_edit_form_screen.labels.event_start')}
        fieldText={format(values.start, patterns.time)}
        fieldOnPress={onOpenStartTime}
        fieldTextColor={colors.white}
      />
      <FieldWithIcon
        testID="event-end"
        title={t('Tasks:task_edit_form_screen.labels.event_end')}
        fieldText={format(values.end, patterns.time)}
        fieldOnPress={onOpenEndTime}
        fieldTextColor={colors.white}
      />
      <FieldWithIcon
        iconComponent={<RefreshCW />}
        title={t('Tasks:task_edit_form_screen.labels.repeat')}
        field={
          <Toggle
            testID="event-repeat"
            accessibilityLabel={t('Tasks:task_edit_form_screen.labels.repeat')}
            isToggled={values.periodicStatus}
            onPress={setRepeat}
          />
        }
        fieldTextColor={colors.white}
      />
      {values.periodicStatus ? (
        <>
          <WeekDaysBox>
            <WeekDaysSelectorPanel selectedWeekDays={values.selectedWeekDays} onToggleDayWeek={toggleDay} />
          </WeekDaysBox>
          <FieldWithIcon
            testID="event-repeat-until"
            title={t('Tasks:task_edit_form_screen.labels.repeat_until')}
            fieldText={
              values.endDate
                ? format(values.endDate, patterns.date)
                : t('Tasks:task_edit_form_screen.labels.repeat_does_not_end')
            }
            fieldOnPress={() => setShowEndDatePicker((open) => !open)}
            fieldTextColor={colors.white}
          />
          {showEndDatePicker ? (
            <CalendarBox testID="event-until-calendar">
              <Calendar
                isDark
                current={untilDay || startDay}
                today={untilDay}
                minDate={startDay}
                onDayPress={({ dateString }) => {
                  // Setting a day replaces the "does not end" text in the row above, which is
                  // shown for as long as endDate is empty.
                  edit('endDate', dateFrom_YYYY_MM_DD(dateString));
                  setShowEndDatePicker(false);
                }}
              />
            </CalendarBox>
          ) : null}
        </>
      ) : null}

      <DropdownFake
        testID="event-details"
        title={t('Tasks:task_edit_form_screen.labels.details')}
        selected={expandedField}
        onPress={onToggleDetails}
      />
      {expandedField ? (
        <>
          <DetailRow>
            <MapPin />
            <DetailField>
              <Input
                testID="event-location"
                multiline
                placeholder={t('Tasks:task_edit_form_screen.labels.location')}
                value={values.location}
                onChangeText={(text) => edit('location', text)}
              />
            </DetailField>
          </DetailRow>
          <DetailRow>
            <MessageSquareIcon />
            <DetailField>
              <Input
                testID="event-comment"
                multiline
                placeholder={t('Tasks:task_edit_form_screen.labels.comment')}
                value={values.description}
                onChangeText={(text) => edit('description', text)}
              />
            </DetailField>
          </DetailRow>
        </>
      ) : null}
    </>
  );
}
