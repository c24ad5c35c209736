/*
 * Sets up a native stack that starts at the skill list and goes on to a skill's questions and
 * their result. The header look and back button are shared through the stack's options, and each
 * screen adds its own title.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { ADULT_DIAGNOSTICS_SCREENS } from '@/platform/navigation/screenNames';
import { blurHeader, renderLeftBackButton, screenOptions } from '@/ui/screenOptions';
import { DiagnosticResultScreen } from '../screens/DiagnosticResultScreen/DiagnosticResultScreen';
import { DiagnosticScreen } from '../screens/DiagnosticScreen/DiagnosticScreen';
import { DiagnosticSkillsScreen } from '../screens/DiagnosticSkillsScreen/DiagnosticSkillsScreen';
import type { TDiagnosticsParamList } from './diagnosticsParamList';

/**
 * Created once at module level: a stack made during a render would be a new component type each
 * time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<TDiagnosticsParamList>();

/** The skills diagnostics: the skill list, a skill's ladder and questions, and the result. */
export function AdultDiagnosticsNavigator() {
  const { t } = useTranslation();
  const headerTitle = t('Common:headers.diagnostic');
  // The shared options are spread first, so the title and back button given here win. The
  // questions screen takes its title from the skill in its route params, so it cannot be opened
  // without one.
  return (
    <Stack.Navigator
      initialRouteName={ADULT_DIAGNOSTICS_SCREENS.DIAGNOSTIC_SKILLS}
      screenOptions={{ ...screenOptions, headerTitle, headerLeft: renderLeftBackButton }}
    >
      <Stack.Screen
        name={ADULT_DIAGNOSTICS_SCREENS.DIAGNOSTIC_SKILLS}
        component={DiagnosticSkillsScreen}
        options={{ ...blurHeader, title: '', headerTitle }}
      />
      <Stack.Screen
        name={ADULT_DIAGNOSTICS_SCREENS.DIAGNOSTIC}
        component={DiagnosticScreen}
        options={({ route }) => ({ ...blurHeader, title: '', headerTitle: route.params.skill.name })}
      />
      <Stack.Screen
        name={ADULT_DIAGNOSTICS_SCREENS.DIAGNOSTIC_RESULT}
        component={DiagnosticResultScreen}
        options={{ ...blurHeader, title: '', headerTitle }}
      />
    </Stack.Navigator>
  );
}
