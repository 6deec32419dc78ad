/** Only whole http(s) addresses go out: an empty or relative one would reach the app's own host. */
export function isSendable(address: string): boolean {
  return /^https?:\/\/[^/?#]/i.test(address);
}
