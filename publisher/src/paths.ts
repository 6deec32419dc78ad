/*
 * Derives each folder from this module's own location, so the paths do not depend on the working
 * directory.
 */
import { join } from 'node:path';

export const PUBLISHER_ROOT = join(__dirname, '..');
export const REPO_ROOT = join(PUBLISHER_ROOT, '..');
export const DEFAULT_CONTENT_DIR = join(PUBLISHER_ROOT, 'content');
export const DEFAULT_DIST_DIR = join(REPO_ROOT, 'dist');
export const DEFAULT_DATA_DIR = join(PUBLISHER_ROOT, 'data');
export const PUBLIC_DIR = join(PUBLISHER_ROOT, 'public');
