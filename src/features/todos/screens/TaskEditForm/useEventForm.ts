import { useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';

import type { TEventCategory } from '@/api/records';
import { sameContent } from '../../components/EventFormFields/sameByContent';
import {
  adjustEndTime,
  adjustStartTime,
  CONTENT_FIELDS,
  DATE_FIELDS,
  initialValuesOf,
  isFormValid,
  suggestCategoriesFor,
  toggleWeekDay,
  weekDayIndexOf,
  type TEventFormParams,
  type TEventFormValues,
} from './eventFormRules';

type TField = keyof TEventFormValues;

const sameValue = (first: unknown, second: unknown): boolean =>
  first instanceof Date && second instanceof Date ? first.getTime() === second.getTime() : sameContent(first, second);

// Checked on Save as well as on every change: the save bar hides while the form is invalid.
const validity: Resolver<TEventFormValues> = (values) =>
  isFormValid(values)
    ? { values, errors: {} as Record<string, never> }
    : { values: {} as Record<string, never>, errors: { title: { type: 'validate' } } };

/**
 * The event form's values and their change marks. A mark follows the user's edits: set while an
 * edited value differs from its opening value, cleared when it equals it again; what the form
 * corrects or resets by itself leaves the marks as they are.
 */
export function useEventForm(params: TEventFormParams, onTimeCorrected: () => void) {
  const [initial] = useState(() => initialValuesOf(params, Date.now()));
  const isEditing = params.task !== undefined;
  const form = useForm<TEventFormValues>({ defaultValues: initial, resolver: validity });
  // Every value has its default, so the watched form is whole.
  const values = useWatch({ control: form.control }) as TEventFormValues;
  const [marks, setMarks] = useState<ReadonlySet<TField>>(() => new Set());
  const [suggestCategories, setSuggestCategories] = useState<TEventCategory[]>([]);

  const edit = <F extends TField>(name: F, value: TEventFormValues[F]) => {
    form.setValue(name, value as never);
    setMarks((current) => {
      const next = new Set(current);
      if (sameValue(value, initial[name])) next.delete(name);
      else next.add(name);
      return next;
    });
  };

  const setSuggestInputText = (text: string, categories: readonly TEventCategory[]) => {
    edit('title', text);
    setSuggestCategories(suggestCategoriesFor(text, categories));
  };

  const confirmStart = (start: Date) => {
    edit('start', start);
    const end = adjustStartTime(start, form.getValues('end'));
    if (end) {
      form.setValue('end', end);
      onTimeCorrected();
    }
  };

  const confirmEnd = (end: Date) => {
    edit('end', end);
    const start = adjustEndTime(form.getValues('start'), end);
    if (start) {
      form.setValue('start', start);
      onTimeCorrected();
    }
  };

  const setRepeat = (on: boolean) => {
    form.setValue('periodicStatus', on);
    // A new event that stops repeating starts over from today's week day; an edited one keeps its days.
    if (!on && !isEditing) {
      form.setValue('selectedWeekDays', [weekDayIndexOf(new Date())]);
      form.setValue('endDate', null);
    }
  };

  const toggleDay = (day: number) => edit('selectedWeekDays', toggleWeekDay(form.getValues('selectedWeekDays'), day));

  const isChanged = CONTENT_FIELDS.some((name) => marks.has(name));
  const datesChanged = DATE_FIELDS.some((name) => marks.has(name));
  const isUnchanged = (Object.keys(initial) as TField[]).every((name) => sameValue(values[name], initial[name]));

  return {
    form,
    values,
    initial,
    isEditing,
    edit,
    suggestCategories,
    setSuggestInputText,
    confirmStart,
    confirmEnd,
    setRepeat,
    toggleDay,
    isValid: isFormValid(values),
    isChanged,
    datesChanged,
    isUnchanged,
  };
}
