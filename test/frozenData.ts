/**
 * Runs an assignment that frozen data must refuse. Whether the refusal throws depends
 * on the module's strict mode, so only the value left behind tells the outcome.
 */
export function attemptWrite(assign: () => void): void {
  try {
    assign();
  } catch (error) {
    if (!(error instanceof TypeError)) {
      throw error;
    }
  }
}
