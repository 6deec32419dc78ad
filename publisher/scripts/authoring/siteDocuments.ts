import { safeParse, string, unknown } from 'valibot';
import { configDocumentSchema, type AddressMember } from '@shared/config/configDocument';
import { memberPath } from '@shared/schema';
import { addressOf, readYamlFile, writeJson, type BuildContext } from './buildContext';
import { recordOf } from './recordSchemas';
import { featuredFile, quizzesFile } from './sourceSchemas';

/**
 * Where the publisher answers; a site.yaml that names other services replaces them. `sync_api` is the
 * server's own to name, as it may be turned off.
 */
export const PUBLISHER_ADDRESSES = {
  vercel_api: '{{origin}}/api',
  github_url: '{{origin}}/catalogues/',
  projects_url: '{{origin}}/catalogues/projects.json',
  send_email_api: '{{origin}}/mail',
  otp_endpoint: '/send-code',
  get_featured_endpoint: '/featured',
  update_email_sheet: '{{origin}}/sheet/signins',
} satisfies Record<Exclude<AddressMember, 'sync_api'>, string>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Members that the app's own reading turns into nothing: a wrong type, or a member of a record it does not know. */
function unread(written: unknown, read: unknown, path: PropertyKey[] = []): PropertyKey[][] {
  if (written === undefined || written === null) return [];
  if (read === undefined) return [path];
  if (Array.isArray(written) && Array.isArray(read))
    return written.flatMap((item, i) => unread(item, read[i], [...path, i]));
  if (isRecord(written) && isRecord(read)) {
    return Object.entries(written).flatMap(([key, value]) => unread(value, read[key], [...path, key]));
  }
  return [];
}

const NOTICES = ['downTimeAlert', 'updateAlert', 'messageAlert'];
const LANGUAGE_TAG = /^[a-z]{2,3}(-[A-Za-z0-9]{2,8})*$/;
const CAROUSELS = ['carousel', 'loginCarousel'];

/** site.yaml holds the configuration document's members; pictures and links may be relative paths. */
export async function buildSite(context: BuildContext): Promise<void> {
  const site = await readYamlFile(context, 'site.yaml', recordOf(string(), unknown()));
  if (!site) return;
  // The pages' language is the build's to use; the app's document has no such member.
  const { page_language: language = 'en', ...members } = site.members;
  if (typeof language !== 'string' || !LANGUAGE_TAG.test(language)) {
    context.problems.add(
      'site.yaml',
      site.source.lineOf(['page_language']),
      'page_language should be a language tag such as en, sv or pt-BR',
    );
  }
  writeJson(context, 'site.json', { language });
  const document: Record<string, unknown> = structuredClone({ ...PUBLISHER_ADDRESSES, ...members });
  for (const key of CAROUSELS) {
    const banners = (document[key] as { banners?: unknown } | undefined)?.banners;
    if (!Array.isArray(banners)) continue;
    banners.forEach((banner: Record<string, unknown>, i) => {
      for (const [member, kind] of [
        ['url', 'picture'],
        ['link', 'link'],
      ] as const) {
        const value = isRecord(banner) ? banner[member] : undefined;
        if (typeof value === 'string')
          banner[member] = addressOf(context, site, [key, 'banners', i, member], value, kind);
      }
    });
  }
  for (const key of NOTICES) {
    const urlData = (document[key] as { urlData?: { url?: unknown } } | undefined)?.urlData;
    if (isRecord(urlData) && typeof urlData.url === 'string') {
      urlData.url = addressOf(context, site, [key, 'urlData', 'url'], urlData.url, 'link');
    }
  }
  const read = safeParse(configDocumentSchema, document);
  const wrong = read.success ? unread(members, read.output) : [[]];
  for (const path of wrong) {
    const what = path.length ? memberPath(path) : 'the file';
    context.problems.add(
      'site.yaml',
      site.source.lineOf(path),
      `${what} is not read by the app: a wrong type or an unknown member`,
    );
  }
  writeJson(context, 'main.json', document);
}

/** The round and the quizzes; a course without quizzes.yaml has neither. */
export async function buildQuizzes(context: BuildContext, present: boolean): Promise<void> {
  if (!present) return writeJson(context, 'quizzes.json', { round: [], quizzes: {} });
  const quizzes = await readYamlFile(context, 'quizzes.yaml', quizzesFile);
  if (quizzes) writeJson(context, 'quizzes.json', quizzes.members);
}

/** The featured learners that the featured service answers with; none when featured.yaml is absent. */
export async function buildFeatured(context: BuildContext, present: boolean): Promise<void> {
  const checked = present ? await readYamlFile(context, 'featured.yaml', featuredFile) : undefined;
  const featured = (checked?.members.featured ?? []).map((learner, i) => ({
    ...learner,
    picture: addressOf(context, checked!, ['featured', i, 'picture'], learner.picture, 'picture'),
  }));
  writeJson(context, 'featured.json', { featured });
}
