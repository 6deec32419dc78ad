const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * The origin of an http(s) address as a browser writes it ("https://host" or "http://host:8080"),
 * or null for anything else. Written out rather than taken from URL, which not every engine has in full.
 */
export function originOf(address: string | null | undefined): string | null {
  const match = /^(https?:)\/\/([^/?#@]+@)?([^/?#:]+|\[[^\]]+\])(?::(\d+))?(?:[/?#]|$)/i.exec(address ?? '');
  if (!match) return null;
  const [, scheme, , host, port] = match;
  const protocol = scheme.toLowerCase();
  const number = port ? String(Number(port)) : '';
  const shownPort = number && number !== DEFAULT_PORTS[protocol] ? `:${number}` : '';
  return `${protocol}//${host.toLowerCase()}${shownPort}`;
}
