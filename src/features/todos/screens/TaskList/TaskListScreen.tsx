/*
 * Sets the navigation title and stacks the child carousel, a spacer and the day's event list on
 * one background.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PlatformSpecificChildCarousel } from '@/features/family/childFocus/PlatformSpecificChildCarousel';
import { t } from '@/i18n';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { EventListSchedule } from '../../tasks/tasksComponentsIndex';

/**
 * Added to the top inset: an inset of 40 gives a spacer 200 high. The spacer takes no touches, so
 * they reach what lies beneath it.
 */
const BAND_ROOM = 160;

/** The schedule of the child: a day's calendar events under a strip of weeks. */
export function TaskListScreen() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  // Setting options updates the navigator, which React does not allow during a render, hence the
  // effect.
  useEffect(() => {
    navigation.setOptions({ title: t('Tasks:event_list_screen.titles.schedule_screen') });
  }, [navigation]);
  return (
    <ScreenBG>
      <PlatformSpecificChildCarousel />
      <View style={{ height: top + BAND_ROOM }} pointerEvents="none" />
      <View style={{ flex: 1 }} testID="task-list-screen">
        <EventListSchedule hideOnCheckSummary withTabBar={false} />
      </View>
    </ScreenBG>
  );
}

export default TaskListScreen;
