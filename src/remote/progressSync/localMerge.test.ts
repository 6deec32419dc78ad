/*
 * Checks the merge rules as pure functions, without storage, store or network. One shared record
 * holds minutes of three devices, and the tests look at it as the phone or the laptop, to show
 * which figures count as a device's own and which as the others'.
 */
import {
  localAhead,
  otherDevicesMinutes,
  progressWithRecord,
  quizWithRecord,
  weekWithRecord,
} from './localMerge';
import type { LearnerRecord } from './wireFormat';

/**
 * Index 0 of a streak list is this date and index 1 the day after. The record's 2026-12-14 lies
 * outside this week, yet still counts among the other devices' minutes.
 */
const WEEK = '2026-12-21';
const record: LearnerRecord = {
  progress: { 1: 100, 2: 30 },
  currentChapter: 2,
  minutes: {
    '2026-12-21': { phone: 12, laptop: 5 },
    '2026-12-22': { laptop: 7, tablet: 3 },
    '2026-12-14': { laptop: 40 },
  },
  quizData: { sql: ['q1'] },
};

describe('merging the learner record into this device', () => {
  it('keeps the higher percent of each chapter and takes the chapter read last unless one is unsent', () => {
    const local = { progress: { 2: 60, 3: 10 }, currentChapter: 3 };
    expect(progressWithRecord(local, record, false)).toEqual({
      progress: { 1: 100, 2: 60, 3: 10 },
      currentChapter: 2,
    });
    expect(progressWithRecord(local, record, true).currentChapter).toBe(3);
    expect(progressWithRecord(local, { ...record, currentChapter: null }, false).currentChapter).toBe(3);
  });

  it("raises this device's own minutes only, and counts the others' per day beside them", () => {
    // Day 0 becomes max(10, 12) = 12. The laptop's 5 is left out, and on day 1 the phone has no
    // entry, so it stays 0.
    expect(weekWithRecord([10, 0, 0, 0, 0, 0, 0], WEEK, record, 'phone')).toEqual([12, 0, 0, 0, 0, 0, 0]);
    expect(weekWithRecord([20, 1, 0, 0, 0, 0, 0], WEEK, record, 'phone')).toEqual([20, 1, 0, 0, 0, 0, 0]);
    expect(otherDevicesMinutes(record, 'phone')).toEqual({
      '2026-12-21': 5,
      '2026-12-22': 10,
      '2026-12-14': 40,
    });
    // 2026-12-14 holds only the laptop's own 40, so its sum is 0 and the date is dropped.
    expect(otherDevicesMinutes(record, 'laptop')).toEqual({ '2026-12-21': 12, '2026-12-22': 3 });
  });

  it("takes the latest quiz results, but not over this device's unsent ones", () => {
    const local = { sql: ['q2'], joins: [] };
    expect(quizWithRecord(local, record, new Set())).toEqual({ sql: ['q1'], joins: [] });
    expect(quizWithRecord(local, record, new Set(['sql']))).toEqual(local);
  });

  it('finds what this device holds that the publisher lacks, and nothing once it has all', () => {
    const local = {
      course: { progress: { 1: 100, 2: 50, 4: 0 }, currentChapter: 4 },
      streak: [12, 9, 0, 0, 0, 0, 0],
      week: WEEK,
    };
    // Chapter 4 is sent even at 0 percent, because a chapter the record lacks counts as -1. The 9
    // minutes are sent although the laptop has 7 that day: only the phone's own entry, here none,
    // is compared. The current chapter is left out because the record already names one.
    expect(localAhead(local, record, 'phone', 99)).toEqual({
      progress: { 2: 50, 4: 0 },
      minutes: { '2026-12-22': 9 },
    });
    const empty = { progress: {}, currentChapter: null, minutes: {}, quizData: {} };
    expect(localAhead(local, empty, 'phone', 99)?.currentChapter).toEqual({ value: 4, at: 99 });
    const caughtUp = {
      ...local,
      course: { progress: { 1: 100 }, currentChapter: 2 },
      streak: [12, 0, 0, 0, 0, 0, 0],
    };
    expect(localAhead(caughtUp, record, 'phone', 99)).toBeNull();
  });
});
