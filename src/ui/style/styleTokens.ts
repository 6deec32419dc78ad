import type { FontName } from './fonts';
import type { PREFIXES, TokenColor, WORDS } from './tokenTables';

// What the compiler checks of a token string, so that a misspelt token is a type error and not a
// style silently dropped.

type ColorPrefix = Extract<keyof typeof PREFIXES, 'bg' | 'c' | 'bc' | 'sc'>;
type Measure = keyof typeof WORDS | `${number}` | `${number}%`;

// A token's fault is the token itself; a well-formed token has none. Colour prefixes take a colour,
// the others a word, a number or a percentage; a value holds no further hyphen.
type TokenFault<T extends string> = T extends `font-${infer Font}`
  ? Font extends FontName
    ? never
    : T
  : T extends `${infer Prefix}-${infer V}`
    ? V extends `${string}-${string}`
      ? T
      : Prefix extends ColorPrefix
        ? V extends TokenColor
          ? never
          : T
        : Prefix extends keyof typeof PREFIXES
          ? V extends Measure
            ? never
            : T
          : T
    : T;

type FirstFault<S extends string> = S extends `${infer T} ${infer Rest}`
  ? [TokenFault<T>] extends [never]
    ? FirstFault<Rest>
    : TokenFault<T>
  : TokenFault<S>;

declare const checked: unique symbol;
/** Tokens put together from strings that were each checked where they were written. */
export type CheckedTokens = string & { readonly [checked]: true };

/**
 * A token string the compiler has read token by token: each a known prefix with a known word, a
 * colour name, a number or a percentage, or "font-" with a font token. Anything else is a type error
 * that names the first unknown token.
 */
export type StyleTokens<S extends string> = S extends CheckedTokens
  ? S
  : [FirstFault<S>] extends [never]
    ? S
    : `unknown style token "${FirstFault<S>}"`;
