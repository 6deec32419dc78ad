import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { catalogueFiles } from '../../src/remote/catalogues/catalogueSchemas';
import { configDocumentSchema } from '../../src/remote/config/configDocument';
import { checkDocument, describeProblem, notJson, type Schema } from '../../src/remote/schema';
import { fillTokens } from '../src/template';
import { contentRules, type CheckedCatalogues } from './contentRules';

// Documents get the server's origin only when served; any address will do for checking them.
const ORIGIN = 'http://publisher.invalid';

interface Checked {
  problems: string[];
  data?: unknown;
}

async function problemsOf(folder: string, file: string, schema: Schema): Promise<Checked> {
  let text: string;
  try {
    text = await readFile(join(folder, file), 'utf8');
  } catch {
    return { problems: [describeProblem(file, [], 'is missing')] };
  }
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

/** Every problem of a content folder, each as "file: member reason"; none when the app can read it all. */
export async function validateContent(folder: string): Promise<string[]> {
  const problems = (await problemsOf(folder, 'main.json', configDocumentSchema)).problems;
  const checked: Record<string, unknown> = {};
  for (const [file, schema] of Object.entries(catalogueFiles)) {
    const result = await problemsOf(folder, `catalogues/${file}`, schema);
    problems.push(...result.problems);
    if (result.data) checked[file] = result.data;
  }
  return [...problems, ...(await contentRules(folder, checked as CheckedCatalogues))];
}
