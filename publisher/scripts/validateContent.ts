import { catalogueFiles } from '@shared/catalogues/catalogueSchemas';
import { configDocumentSchema } from '@shared/config/configDocument';
import { checkDocument, describeProblem, notJson, type Schema } from '@shared/schema';
import { fillTokens } from '../src/template';
import { folderReader, type ContentReader } from './contentReader';
import { contentRules, type CheckedCatalogues } from './contentRules';

// Documents get the server's origin only when served; any address will do for checking them.
const ORIGIN = 'http://publisher.invalid';

interface Checked {
  problems: string[];
  data?: unknown;
}

async function problemsOf(reader: ContentReader, file: string, schema: Schema): Promise<Checked> {
  const text = await reader.text(file);
  if (text === undefined) return { problems: [describeProblem(file, [], 'is missing')] };
  let raw: unknown;
  try {
    raw = JSON.parse(fillTokens(text, ORIGIN));
  } catch {
    return { problems: [notJson(file)] };
  }
  const result = checkDocument(file, schema, raw);
  // An entry the app would leave out is still the publisher's fault to mend.
  if (result.ok) return { problems: result.leftOut.flatMap(({ problems }) => problems), data: result.data };
  return { problems: result.problems };
}

/**
 * Every problem of a content folder (on disk, or as a build holds it), each as "file: member
 * reason"; none when the app can read it all.
 */
export async function validateContent(folder: string | ContentReader): Promise<string[]> {
  const reader = typeof folder === 'string' ? folderReader(folder) : folder;
  const problems = (await problemsOf(reader, 'main.json', configDocumentSchema)).problems;
  const checked: Record<string, unknown> = {};
  for (const [file, schema] of Object.entries(catalogueFiles)) {
    const result = await problemsOf(reader, `catalogues/${file}`, schema);
    problems.push(...result.problems);
    if (result.data) checked[file] = result.data;
  }
  return [...problems, ...(await contentRules(reader, checked as CheckedCatalogues))];
}
