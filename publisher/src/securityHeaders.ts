import type { FastifyHelmetOptions } from '@fastify/helmet';

type Directives = Record<string, (string | (() => string))[]>;

const NOTHING_FOREIGN: Directives = {
  defaultSrc: ["'self'"],
  baseUri: ["'self'"],
  formAction: ["'self'"],
  objectSrc: ["'none'"],
  scriptSrcAttr: ["'none'"],
  fontSrc: ["'self'", 'data:'],
};

type Extra = { frameguard?: false; crossOriginResourcePolicy?: { policy: 'cross-origin' } };

function headers(directives: Directives, extra: Extra = {}): FastifyHelmetOptions {
  // Spelled out in full: helmet's defaults would upgrade a loopback publisher's http requests to https.
  // Whether the publisher is reached over TLS is up to what stands in front of it, so no HSTS either.
  return {
    contentSecurityPolicy: { useDefaults: false, directives },
    strictTransportSecurity: false,
    ...extra,
  };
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
 * them the same way. Only the app may frame them: served by this publisher under any of its names,
 * or from the origins it is given. The frame-ancestors list replaces the single-origin X-Frame-Options.
 */
export const contentPageHeaders = (ownOrigins: () => string[], appOrigins: string[]): FastifyHelmetOptions =>
  headers(
    {
      ...NOTHING_FOREIGN,
      scriptSrc: ["'self'", "'unsafe-inline'"],
      styleSrc: ["'self'", "'unsafe-inline'"],
      imgSrc: ["'self'", 'data:', 'https:'],
      connectSrc: ["'self'"],
      // The server's own origins are known once it listens. A policy cannot name an IPv6 literal;
      // 'self' covers the page's own.
      frameAncestors: [
        "'self'",
        () =>
          ownOrigins()
            .filter((origin) => !origin.includes('['))
            .join(' '),
        ...appOrigins,
      ],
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
      // A host name or IPv4 address: what a policy's source list can hold.
      const plain = url && /^([a-z0-9-]+\.)*[a-z0-9-]+$/i.test(url.hostname);
      if (!plain || !['http:', 'https:'].includes(url.protocol) || url.origin !== entry.replace(/\/$/, '')) {
        throw new Error(`"${entry}" is not an origin such as https://app.example.com`);
      }
      return url.origin;
    });
}
