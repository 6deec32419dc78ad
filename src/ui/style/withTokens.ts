/** A control's own tokens followed by a caller's extra tokens, so that the extra ones win. */
export function withTokens(own: string, extra?: string): string {
  return extra ? `${own} ${extra}` : own;
}
