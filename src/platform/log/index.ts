/** The diagnostic log: unexpected messages and failed saves, never shown to the learner. */
export function logDiagnostic(message: string, ...details: unknown[]): void {
  console.warn(message, ...details);
}
