import type { Database, Queries } from '../database/database';
import type { ProgressChange } from './progressChange';

/** Everything kept for one learner, merged from every device that sent. */
export interface LearnerRecord {
  progress: Record<string, number>;
  currentChapter: string | number | null;
  /** Per date, each device's minutes. */
  minutes: Record<string, Record<string, number>>;
  quizData: Record<string, unknown[]>;
}

// Ties between sends stamped with the same time are settled by the value's text in byte order
// (the same on every server, whatever its locale), so the order of arrival never matters.
// The send's own time is $3.
const LATER = (kept: string, sent: string, keptAt: string) =>
  `($3::bigint > ${keptAt} or ($3::bigint = ${keptAt} and ${sent} collate "C" > ${kept} collate "C"))`;

/** Each member's merge: a statement of the learner ($1), the member's JSON ($2) and `more` after them. */
const MERGES: { member: keyof ProgressChange; more: (change: ProgressChange) => unknown[]; sql: string }[] = [
  {
    member: 'progress',
    more: () => [],
    sql: `insert into chapter_progress (learner_id, sno, percent)
          select $1::bigint, key, value::integer from jsonb_each_text($2::jsonb)
          on conflict (learner_id, sno) do update
            set percent = greatest(chapter_progress.percent, excluded.percent)`,
  },
  {
    member: 'minutes',
    more: (change) => [change.device],
    sql: `insert into study_minutes (learner_id, day, device, minutes)
          select $1::bigint, key, $3::text, value::integer from jsonb_each_text($2::jsonb)
          on conflict (learner_id, day, device) do update
            set minutes = greatest(study_minutes.minutes, excluded.minutes)`,
  },
  {
    member: 'quizData',
    more: (change) => [change.at],
    sql: `insert into quiz_results (learner_id, quiz, result, at)
          select $1::bigint, key, value, $3::bigint from jsonb_each($2::jsonb)
          on conflict (learner_id, quiz) do update
            set result = excluded.result, at = excluded.at
            where ${LATER('quiz_results.result::text', 'excluded.result::text', 'quiz_results.at')}`,
  },
  {
    member: 'currentChapter',
    more: (change) => [change.at],
    sql: `update learners set current_chapter = $2::jsonb, current_chapter_at = $3::bigint
          where id = $1::bigint
            and (current_chapter_at is null
              or ${LATER('current_chapter::text', '$2::jsonb::text', 'current_chapter_at')})`,
  },
];

const READ = `
  select
    (select coalesce(jsonb_object_agg(sno, percent), '{}'::jsonb)
       from chapter_progress where learner_id = $1::bigint) as progress,
    (select current_chapter from learners where id = $1::bigint) as current_chapter,
    (select coalesce(jsonb_object_agg(day, devices), '{}'::jsonb)
       from (select day, jsonb_object_agg(device, minutes) as devices
               from study_minutes where learner_id = $1::bigint group by day) as days) as minutes,
    (select coalesce(jsonb_object_agg(quiz, result), '{}'::jsonb)
       from quiz_results where learner_id = $1::bigint) as quiz_data`;

interface RecordRow extends Record<string, unknown> {
  progress: LearnerRecord['progress'];
  current_chapter: LearnerRecord['currentChapter'] | null;
  minutes: LearnerRecord['minutes'];
  quiz_data: LearnerRecord['quizData'];
}

/** The learner's record as one snapshot: a single statement sees one state of the database. */
export async function readRecord(db: Queries, learner: number): Promise<LearnerRecord> {
  const [row] = await db.query<RecordRow>(READ, [learner]);
  return {
    progress: row.progress,
    currentChapter: row.current_chapter ?? null,
    minutes: row.minutes,
    quizData: row.quiz_data,
  };
}

/** Merges one device's change into the learner's record, in one transaction; answers the merged record. */
export async function mergeChange(
  db: Database,
  learner: number,
  change: ProgressChange,
): Promise<LearnerRecord> {
  return db.transaction(async (tx) => {
    for (const { member, more, sql } of MERGES) {
      const value = change[member];
      if (value !== undefined) await tx.query(sql, [learner, JSON.stringify(value), ...more(change)]);
    }
    return readRecord(tx, learner);
  });
}
