import { useCallback, useMemo, useRef, useState } from 'react';

import type { TCopilotStep } from '../types';

type TSteps = ReadonlyMap<string, TCopilotStep>;

/** Steps by ascending order; a sort that keeps registration order among equal orders. */
const orderedOf = (steps: TSteps): TCopilotStep[] => [...steps.values()].sort((a, b) => a.order - b.order);

/** The index of the first step of the same order, or -1 for none. */
const positionOf = (ordered: readonly TCopilotStep[], step: TCopilotStep | null | undefined): number =>
  step ? ordered.findIndex((candidate) => candidate.order === step.order) : -1;

/**
 * The registry of every marked target of every mounted screen, and the current step. Lookups
 * read the latest registrations, so a tour that waits across frames sees targets as they arrive.
 */
export function useStepsMap() {
  const stepsRef = useRef<TSteps>(new Map());
  const currentRef = useRef<TCopilotStep | null>(null);
  const [steps, setSteps] = useState<TSteps>(() => new Map());
  const [currentStep, setCurrentStep] = useState<TCopilotStep | null>(null);

  const registerStep = useCallback((step: TCopilotStep) => {
    const next = new Map(stepsRef.current);
    next.set(step.name, step);
    stepsRef.current = next;
    setSteps(next);
  }, []);

  const unregisterStep = useCallback((name: string) => {
    if (!stepsRef.current.has(name)) return;
    const next = new Map(stepsRef.current);
    next.delete(name);
    stepsRef.current = next;
    setSteps(next);
  }, []);

  const setCurrentStepState = useCallback((step: TCopilotStep | null) => {
    currentRef.current = step;
    setCurrentStep(step);
  }, []);

  const getStepByName = useCallback((name: string) => stepsRef.current.get(name) ?? null, []);
  const getFirstStep = useCallback(() => orderedOf(stepsRef.current)[0] ?? null, []);
  const getLastStep = useCallback(() => orderedOf(stepsRef.current).at(-1) ?? null, []);
  const getNthStep = useCallback((n: number) => (n >= 1 ? (orderedOf(stepsRef.current)[n - 1] ?? null) : null), []);
  const getNextStep = useCallback((step: TCopilotStep | null = currentRef.current) => {
    if (!step) return null;
    const ordered = orderedOf(stepsRef.current);
    return ordered[positionOf(ordered, step) + 1] ?? null;
  }, []);
  const getPrevStep = useCallback((step: TCopilotStep | null = currentRef.current) => {
    if (!step) return null;
    const ordered = orderedOf(stepsRef.current);
    const position = positionOf(ordered, step);
    return position > 0 ? ordered[position - 1] : null;
  }, []);

  const ordered = useMemo(() => orderedOf(steps), [steps]);

  return {
    currentStepNumber: positionOf(ordered, currentStep) + 1,
    totalStepsNumber: ordered.length,
    getStepByName,
    getFirstStep,
    getLastStep,
    getPrevStep,
    getNextStep,
    getNthStep,
    isFirstStep: currentStep !== null && ordered[0] === currentStep,
    isLastStep: currentStep !== null && ordered.at(-1) === currentStep,
    currentStep,
    getCurrentStep: useCallback(() => currentRef.current, []),
    setCurrentStepState,
    steps,
    registerStep,
    unregisterStep,
  };
}
