// Stands in for zod's table of languages in the app's bundles: the app speaks English only, and the bundler
// cannot leave out the languages nobody names, since zod reaches them through a namespace object.
export { default as en } from 'zod/v4/locales/en.js';
