/*
 * Turns a source folder into the files of the content folder, held in memory. Source files are
 * sorted into parts by their paths, page and picture addresses are registered, and only then do
 * the part builders run, sharing one context that gathers output, problems and warnings. Links to
 * ids are checked after the builders. A single problem leaves both file maps empty, while warnings
 * do not hold the files back.
 */
import { pageFile } from '../../src/pages/pageRoutes';
import { AddressBook } from './addresses';
import type { BuildCache } from './buildCache';
import { readYamlFile, type BuildContext } from './buildContext';
import {
  buildArticles,
  buildPages,
  buildProblems,
  buildProjects,
  buildQuestions,
  buildVideos,
  listPageAddress,
  readVideos,
} from './catalogueLists';
import { buildCourse, chapterAddress } from './course';
import { buildFeatured, buildQuizzes, buildSite } from './siteDocuments';
import { LOCK_FILE } from './snoLock';
import { ProblemList, type SourceProblem } from './sourceProblem';
import { chipsFile } from './sourceSchemas';
import { megabytes, readSourceTree, sizeLimitOf } from './sourceTree';

/**
 * Each pattern is anchored to its own folder or to the root documents, so a path fits at most one
 * part. Depth counts: course/basics/intro.md is a chapter, course/intro.md fits nothing and is
 * reported, and pages/ may nest freely.
 */
const LAYOUT = {
  course: /^course\/[^/]+\/([^/]+\.md|module\.yaml)$/,
  articles: /^articles\/[^/]+\.md$/,
  questions: /^questions\/[^/]+\.md$/,
  problems: /^problems\/[^/]+\.md$/,
  pages: /^pages\/.+\.md$/,
  videos: /^videos\/[^/]+\.(ya?ml|json)$/,
  projects: /^projects\/[^/]+\.(ya?ml|json)$/,
  media: /^media\/.+$/,
  documents: /^(site|chips|quizzes|featured|sno-lock)\.yaml$/,
};

type Part = keyof typeof LAYOUT;

export interface BuiltContent {
  files: Map<string, string | Buffer>;
  /** What the build keeps beside the source, written only with the content. */
  sourceFiles: Map<string, string>;
  problems: SourceProblem[];
  warnings: SourceProblem[];
}

const inReadingOrder = (items: SourceProblem[]) =>
  [...items].sort((a, b) => a.file.localeCompare(b.file) || (a.line ?? 0) - (b.line ?? 0));

/** Every page file with its address; two files that would share one address are reported. */
function registerPages(context: BuildContext, parts: Record<Part, string[]>): void {
  const taken = new Map<string, string>();
  const pages = [
    ...parts.course.filter((file) => file.endsWith('.md')).map((file) => [file, chapterAddress(file)]),
    ...[...parts.articles, ...parts.questions, ...parts.problems, ...parts.pages].map((file) => [
      file,
      listPageAddress(file),
    ]),
  ];
  for (const [file, address] of pages) {
    // The result is used only as a verdict on the address; a file that fails is still registered
    // below, so links to it do not add problems of their own.
    if (!pageFile('', address)) {
      context.problems.add(
        file,
        undefined,
        'the file name makes the page address: use lower-case letters, digits and dashes',
      );
    }
    const earlier = taken.get(address);
    if (earlier)
      context.problems.add(file, undefined, `its page address ${address} is already that of ${earlier}`);
    // The later file takes over the address, so a third file sharing it is reported against the
    // second.
    taken.set(address, file);
    context.addresses.addPage(file, `{{origin}}/api${address}`);
  }
  for (const file of parts.media) {
    // The key stays the plain path, which AddressBook looks up after decoding a reference; only
    // the address is encoded, so media/a b.png becomes {{origin}}/media/a%20b.png.
    context.addresses.addPicture(file, `{{origin}}/${encodeURI(file)}`);
  }
}

/** Reads a source folder and builds the content folder in memory; nothing is built where there is a problem. */
export async function buildContent(sourceDir: string, cache?: BuildCache): Promise<BuiltContent> {
  const tree = await readSourceTree(sourceDir);
  const context: BuildContext = {
    tree,
    problems: new ProblemList(),
    warnings: new ProblemList(),
    texMath: [],
    cache,
    addresses: new AddressBook(new Set(tree.files)),
    chips: {},
    output: new Map(),
    sourceOutput: new Map(),
  };
  const parts = Object.fromEntries(Object.keys(LAYOUT).map((part) => [part, [] as string[]])) as Record<
    Part,
    string[]
  >;
  for (const [file, size] of tree.oversized) {
    context.problems.add(
      file,
      undefined,
      `is ${megabytes(size)}; a source file may hold at most ${megabytes(sizeLimitOf(file))}`,
    );
  }
  for (const file of tree.files) {
    const part = (Object.keys(LAYOUT) as Part[]).find((name) => LAYOUT[name].test(file));
    if (part) parts[part].push(file);
    else context.problems.add(file, undefined, 'has no place in the source layout');
  }
  // Reported without stopping, as buildSite is skipped below and the other parts can still report
  // their problems in the same run.
  if (!parts.documents.includes('site.yaml')) context.problems.add('site.yaml', undefined, 'is missing');

  // Must come before the builders: a link resolves only to an address already registered, and
  // AddressBook keeps the first signature it computes, which would lack later additions.
  registerPages(context, parts);
  if (parts.documents.includes('chips.yaml')) {
    context.chips = (await readYamlFile(context, 'chips.yaml', chipsFile))?.members ?? {};
  }
  const videos = await readVideos(context, parts.videos);
  await buildCourse(context, parts.course, parts.documents.includes(LOCK_FILE));
  await buildArticles(context, parts.articles);
  await buildQuestions(context, parts.questions);
  await buildProblems(context, parts.problems);
  await buildPages(context, parts.pages);
  buildVideos(context, videos);
  await buildProjects(context, parts.projects);
  if (parts.documents.includes('site.yaml')) await buildSite(context);
  await buildQuizzes(context, parts.documents.includes('quizzes.yaml'));
  await buildFeatured(context, parts.documents.includes('featured.yaml'));
  // Oversized media already has its problem from above, so its bytes are not read.
  for (const file of parts.media) {
    if (!tree.oversized.has(file)) context.output.set(file, await tree.bytes(file));
  }

  context.addresses.checkAnchors(context.problems);
  // One warning stands for all TeX math: with three entries it names the first and adds "(and 2
  // more in the source)".
  const [math, ...moreMath] = context.texMath;
  if (math) {
    const more = moreMath.length ? ` (and ${moreMath.length} more in the source)` : '';
    context.warnings.add(math.file, math.line, `$…$ (TeX math) is not supported: it shows as written${more}`);
  }
  const problems = inReadingOrder(context.problems.items);
  const built = problems.length === 0;
  return {
    files: built ? context.output : new Map(),
    sourceFiles: built ? context.sourceOutput : new Map(),
    problems,
    warnings: inReadingOrder(context.warnings.items),
  };
}
