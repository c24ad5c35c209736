import type { ADULT_DIAGNOSTICS_SCREENS } from '@/platform/navigation/screenNames';
import type { Skill, TDiagnosticResult } from '@/api/records/diagnostics';

/** The diagnostics stack's screens and what each is opened with; the whole skill travels along. */
export type TDiagnosticsParamList = {
  [ADULT_DIAGNOSTICS_SCREENS.DIAGNOSTIC_SKILLS]: { childId?: number } | undefined;
  [ADULT_DIAGNOSTICS_SCREENS.DIAGNOSTIC]: { skill: Skill; childId: number };
  [ADULT_DIAGNOSTICS_SCREENS.DIAGNOSTIC_RESULT]: { result: TDiagnosticResult; skill: Skill; childId: number };
};
