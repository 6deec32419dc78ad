import type { CheckedTokens, StyleTokens } from './styleTokens';

/**
 * A control's own tokens followed by a caller's extra tokens, so that the extra ones win. The extra
 * tokens are a prop typed `StyleTokens`, checked where the caller wrote them.
 */
export function withTokens<S extends string>(own: StyleTokens<S>, extra?: string): CheckedTokens {
  return (extra ? `${own} ${extra}` : own) as CheckedTokens;
}
