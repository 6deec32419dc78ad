import type { CheckedTokens, StyleTokens } from './styleTokens';

/**
 * A control's own tokens followed by a caller's extra tokens, so that the extra ones win. The extra
 * tokens are a prop typed `StyleTokens`, checked where the caller wrote them; plain text is refused.
 */
export function withTokens<S extends string, E extends string = never>(
  own: StyleTokens<S>,
  extra?: StyleTokens<E>,
): CheckedTokens {
  return (extra ? `${own} ${extra}` : own) as CheckedTokens;
}
