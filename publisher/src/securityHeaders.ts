import type { FastifyHelmetOptions } from '@fastify/helmet';

type Directives = Record<string, string[]>;

const NOTHING_FOREIGN: Directives = {
  defaultSrc: ["'self'"],
  baseUri: ["'self'"],
  formAction: ["'self'"],
  objectSrc: ["'none'"],
  scriptSrcAttr: ["'none'"],
  fontSrc: ["'self'", 'data:'],
};

function headers(directives: Directives, extra: FastifyHelmetOptions = {}): FastifyHelmetOptions {
  // Spelled out in full: helmet's defaults would upgrade a loopback publisher's http requests to https.
  return { contentSecurityPolicy: { useDefaults: false, directives }, ...extra };
}

/**
 * The web app runs its own bundle only. It reads, shows and frames whatever addresses its remote
 * configuration names, which this server cannot know, so those stay open to any web address.
 * react-native-web and the font loader write style elements at run time.
 */
export const appPageHeaders = (): FastifyHelmetOptions =>
  headers({
    ...NOTHING_FOREIGN,
    scriptSrc: ["'self'"],
    styleSrc: ["'self'", "'unsafe-inline'"],
    imgSrc: ["'self'", 'data:', 'blob:', 'https:', 'http:'],
    connectSrc: ["'self'", 'https:', 'http:'],
    frameSrc: ["'self'", 'https:', 'http:'],
    frameAncestors: ["'self'"],
  });

/**
 * Content pages carry their scripts inline, and the app's web view runs its measuring script in
 * them the same way. Only the app may frame them; the frame-ancestors list replaces the
 * single-origin X-Frame-Options.
 */
export const contentPageHeaders = (appOrigins: string[]): FastifyHelmetOptions =>
  headers(
    {
      ...NOTHING_FOREIGN,
      scriptSrc: ["'self'", "'unsafe-inline'"],
      styleSrc: ["'self'", "'unsafe-inline'"],
      imgSrc: ["'self'", 'data:', 'https:'],
      connectSrc: ["'self'"],
      frameAncestors: ["'self'", ...appOrigins],
    },
    { frameguard: false, crossOriginResourcePolicy: { policy: 'cross-origin' } },
  );

/** JSON documents and records: nothing to run, nothing to frame; apps on other origins read them. */
export const serviceHeaders = (): FastifyHelmetOptions =>
  headers(
    { defaultSrc: ["'none'"], frameAncestors: ["'none'"] },
    { crossOriginResourcePolicy: { policy: 'cross-origin' } },
  );

/** Origins written into a policy must be bare origins, so a setting cannot add directives of its own. */
export function parseOrigins(list: string): string[] {
  return list
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((entry) => {
      const url = URL.canParse(entry) ? new URL(entry) : undefined;
      const plain = url && /^([a-z0-9-]+\.)*[a-z0-9-]+$|^\[[0-9a-f:.]+\]$/i.test(url.hostname);
      if (!plain || !['http:', 'https:'].includes(url.protocol) || url.origin !== entry.replace(/\/$/, '')) {
        throw new Error(`"${entry}" is not an origin such as https://app.example.com`);
      }
      return url.origin;
    });
}
