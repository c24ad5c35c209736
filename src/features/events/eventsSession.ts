import type { GrpcService } from './grpcService';

export type TSessionClient = Pick<GrpcService, 'startSession' | 'stopSession' | 'setUserId' | 'setToken'>;

export type TSessionInputs = {
  token: string | undefined;
  profileId: number | undefined;
  isLoading: boolean;
  loadingProgress: number;
  /** a child whose coach-mark walkthrough has not ended (no "Y" or "N" yet) */
  isWalkthroughPending: boolean;
};

/** Start-up has finished and, for a child, the walkthrough is over. */
export function isGateOpen({ isLoading, loadingProgress, isWalkthroughPending }: TSessionInputs): boolean {
  return !isLoading && loadingProgress === 1 && !isWalkthroughPending;
}

/** The walkthrough ends with "Y" (completed) or "N" (skipped); until then, and before the record comes, it runs. */
export function isWalkthroughPending(isChild: boolean, progress: unknown): boolean {
  return isChild && progress !== 'Y' && progress !== 'N';
}

/**
 * The token the session was last started with, one for the whole process: a sign-in with the
 * same token starts nothing new.
 */
let lastStartedToken: string | undefined;

export function resetLastStartedToken(): void {
  lastStartedToken = undefined;
}

/** Runs whenever the sign-in, the profile or the gate changes. */
export function runSessionStep(client: TSessionClient, inputs: TSessionInputs): void {
  const { token, profileId } = inputs;
  if (!token || !profileId) {
    client.stopSession();
    return;
  }
  if (token === lastStartedToken) return;
  client.stopSession();
  client.setUserId(profileId);
  client.setToken(token);
  if (isGateOpen(inputs)) {
    client.startSession();
    lastStartedToken = token;
  }
}

export function onAppForeground(client: TSessionClient, inputs: TSessionInputs): void {
  if (!inputs.token || !inputs.profileId) return;
  client.setUserId(inputs.profileId);
  client.setToken(inputs.token);
  if (isGateOpen(inputs)) client.startSession();
}

export function onAppBackground(client: TSessionClient, inputs: TSessionInputs): void {
  if (isGateOpen(inputs)) client.stopSession();
}
