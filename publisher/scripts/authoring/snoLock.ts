/*
 * Gives each chapter a serial number that stays the same from build to build, using a lock file
 * kept beside the source. `serialNumbers` reads the lock, checks the numbers pinned in front
 * matter against it, numbers the chapters and puts the new lock text in `context.sourceOutput`.
 * Faults go to `context.problems` and don't stop the numbering, so the caller has to look there
 * before it uses the result.
 */
import { gtValue, integer, number, optional, pipe, string } from 'valibot';
import { stringify } from 'yaml';
import { readYamlFile, type BuildContext, type CheckedPage } from './buildContext';
import { recordOf, strictRecord } from './recordSchemas';
import { stem } from './sourceTree';

export const LOCK_FILE = 'sno-lock.yaml';

const serial = pipe(number(), integer(), gtValue(0));
const lockFile = strictRecord({
  chapters: optional(recordOf(string(), serial)),
  removed: optional(recordOf(string(), serial)),
});

/**
 * Put in front of the YAML at each build, since the file is written anew from data that holds no
 * comments.
 */
const HEADER = `# The chapters' serial numbers, by page name: the keys of every learner's reading progress.
# The build keeps this file; commit it with the source. A removed chapter keeps its number here, so
# that no other chapter is ever given it.
`;

/** A chapter's key in the lock: its page name, which stays when it moves to another module. */
const keyOf = (file: string) => stem(file);

interface Lock {
  chapters: Map<string, number>;
  removed: Map<string, number>;
}

/**
 * An absent or unreadable lock gives two empty maps. A number held twice is reported, but both
 * entries stay.
 */
async function readLock(context: BuildContext, present: boolean): Promise<Lock> {
  const read = present ? await readYamlFile(context, LOCK_FILE, lockFile) : undefined;
  const lock = {
    chapters: new Map(Object.entries(read?.members.chapters ?? {})),
    removed: new Map(Object.entries(read?.members.removed ?? {})),
  };
  // Shared by both groups, so that a number held by a present and a removed chapter is found too.
  const owners = new Map<number, string>();
  for (const [group, entries] of [
    ['chapters', lock.chapters],
    ['removed', lock.removed],
  ] as const) {
    for (const [key, sno] of entries) {
      const earlier = owners.get(sno);
      if (earlier)
        context.problems.add(
          LOCK_FILE,
          read?.source.lineOf([group, key]),
          `sno ${sno} is also that of ${earlier}`,
        );
      owners.set(sno, key);
    }
  }
  return lock;
}

/** Who holds a number in the lock, as a problem names it. */
function holderOf(lock: Lock, chapters: CheckedPage<unknown>[], sno: number): string | undefined {
  for (const [key, locked] of lock.chapters) {
    if (locked !== sno) continue;
    // A locked chapter may have left the source since the last build; it is then named by its key.
    const file = chapters.find((chapter) => keyOf(chapter.file) === key)?.file;
    return file ? `course chapter ${file}` : `chapter ${key}`;
  }
  for (const [key, locked] of lock.removed) if (locked === sno) return `the removed chapter ${key}`;
  return undefined;
}

/**
 * The chapters' serial numbers. A chapter keeps the number the lock holds for it; a new one takes
 * the number pinned in its front matter, or else the next number no chapter ever had. A pinned
 * number that differs from the lock is a problem, since learners' progress is stored under it.
 */
export async function serialNumbers(
  context: BuildContext,
  chapters: CheckedPage<{ sno?: number }>[],
  lockPresent: boolean,
): Promise<number[]> {
  const lock = await readLock(context, lockPresent);
  const pinnedBy = new Map<number, string>();
  for (const chapter of chapters) {
    const { sno } = chapter.members;
    if (sno === undefined) continue;
    const earlier = pinnedBy.get(sno);
    const line = chapter.source.lineOf(['sno']);
    if (earlier) context.problems.add(chapter.file, line, `sno ${sno} is already the sno of ${earlier}`);
    else pinnedBy.set(sno, chapter.file);
    // A chapter that comes back is found under `removed` and is held to its old number.
    const locked = lock.chapters.get(keyOf(chapter.file)) ?? lock.removed.get(keyOf(chapter.file));
    // The holder may be this very chapter. Then `locked` equals `sno` and neither branch below
    // reports it.
    const holder = holderOf(lock, chapters, sno);
    if (locked !== undefined && locked !== sno) {
      context.problems.add(
        chapter.file,
        line,
        `sno ${sno} would change the sno ${locked} that ${LOCK_FILE} keeps for it${holder ? `, and ${sno} is that of ${holder}` : ''}: learners' progress is stored under these numbers`,
      );
    } else if (locked === undefined && holder) {
      context.problems.add(chapter.file, line, `sno ${sno} is that of ${holder} in ${LOCK_FILE}`);
    }
  }
  // Starts above every pinned, locked and removed number: with 7 pinned, 8 locked and 9 removed it
  // is 10. The 0 makes the first number 1 when there are none.
  let next = Math.max(0, ...pinnedBy.keys(), ...lock.chapters.values(), ...lock.removed.values()) + 1;
  const numbers = chapters.map((chapter) => {
    const key = keyOf(chapter.file);
    // `next` moves on only when a chapter has no number from elsewhere, so new chapters are
    // numbered without gaps, in the order given.
    return chapter.members.sno ?? lock.chapters.get(key) ?? lock.removed.get(key) ?? next++;
  });

  const kept = new Map(chapters.map((chapter, i) => [keyOf(chapter.file), numbers[i]]));
  // Chapters that left the source move here from the lock's `chapters`, and one that returned
  // drops out.
  const removed = new Map(
    [...lock.removed, ...lock.chapters].filter(([key]) => !kept.has(key)).sort(([, a], [, b]) => a - b),
  );
  const document = {
    chapters: Object.fromEntries([...kept].sort(([, a], [, b]) => a - b)),
    ...(removed.size > 0 ? { removed: Object.fromEntries(removed) } : {}),
  };
  context.sourceOutput.set(LOCK_FILE, HEADER + stringify(document));
  // In the order of `chapters`: the caller matches them by index.
  return numbers;
}
