import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { memoryReader } from '../contentReader';
import { validateContent } from '../validateContent';
import { BuildCache } from './buildCache';
import { buildContent } from './buildContent';
import { syncFolder, type SyncResult } from './folderSync';
import { checkOutputFolder } from './outputFolder';
import { describeSourceProblem } from './sourceProblem';

export type BuildResult = { problems: string[]; warnings: string[] } & Partial<SyncResult> & {
    files?: number;
    /** Files the build keeps beside the source that it changed (the serial-number lock). */
    updatedInSource?: string[];
  };

/** Writes the files the build keeps beside the source, where they changed. */
async function keepInSource(sourceDir: string, files: Map<string, string>): Promise<string[]> {
  const updated = [];
  for (const [path, text] of files) {
    const target = join(sourceDir, path);
    const old = await readFile(target, 'utf8').catch(() => undefined);
    if (old === text) continue;
    await writeFile(target, text);
    updated.push(path);
  }
  return updated;
}

/**
 * Builds a source folder into a content folder. The result is checked the way the app reads it
 * before anything is written; with any problem the content folder is left as it was.
 */
export async function buildContentFolder(sourceDir: string, outDir: string): Promise<BuildResult> {
  checkOutputFolder(outDir, sourceDir, 'source');
  const cache = await BuildCache.open(sourceDir, outDir);
  const built = await buildContent(sourceDir, cache);
  await cache.save();
  const warnings = built.warnings.map(describeSourceProblem);
  if (built.problems.length > 0) return { problems: built.problems.map(describeSourceProblem), warnings };
  const unreadable = await validateContent(memoryReader(built.files));
  if (unreadable.length > 0)
    return { problems: unreadable.map((problem) => `built content: ${problem}`), warnings };
  const synced = await syncFolder(outDir, built.files, 'main.json', cache);
  await cache.save();
  return {
    problems: [],
    warnings,
    files: built.files.size,
    ...synced,
    updatedInSource: await keepInSource(sourceDir, built.sourceFiles),
  };
}
