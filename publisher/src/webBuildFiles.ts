/**
 * How a web build names its files. The bundler names its scripts and assets by their content
 * ("index-<md5>.js", "logo.<md5>.png"), relative to the build's root: what is under such a name never
 * changes, so a browser, and the build's service worker, may keep it.
 */
export const CONTENT_NAMED = /^(_expo\/static|assets)\/.*[.-][0-9a-f]{32}\.[^./]+$/;

/** The build's service worker, at its root: asked again at every start, so a new build reaches every learner. */
export const SERVICE_WORKER = 'service-worker.js';
