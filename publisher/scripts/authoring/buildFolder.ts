import { tmpdir } from 'node:os';
import { validateContent } from '../validateContent';
import { buildContent } from './buildContent';
import { checkOutputFolder } from './outputFolder';
import { syncFolder, withScratchFolder, type SyncResult } from './folderSync';
import { describeSourceProblem } from './sourceProblem';

export type BuildResult = { problems: string[] } & Partial<SyncResult> & { files?: number };

/**
 * Builds a source folder into a content folder. The result is checked the way the app reads it
 * before anything is written; with any problem the content folder is left as it was.
 */
export async function buildContentFolder(sourceDir: string, outDir: string): Promise<BuildResult> {
  checkOutputFolder(outDir, sourceDir, 'source');
  const built = await buildContent(sourceDir);
  if (built.problems.length > 0) return { problems: built.problems.map(describeSourceProblem) };
  const unreadable = await withScratchFolder(tmpdir(), built.files, validateContent);
  if (unreadable.length > 0) return { problems: unreadable.map((problem) => `built content: ${problem}`) };
  return { problems: [], files: built.files.size, ...(await syncFolder(outDir, built.files, 'main.json')) };
}
