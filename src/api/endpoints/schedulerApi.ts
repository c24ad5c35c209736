/**
 * Stand-in for the scheduler endpoints' acceptance of a graded assessment until it is added to
 * `BnApi`: it has no server to ask, so it fails like a request that got no answer.
 */
export async function acceptAssessment(_args: { assessmentId: number; grade: number }): Promise<unknown> {
  throw new Error('The assessment endpoint is not available yet');
}
