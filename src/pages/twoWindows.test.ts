/*
 * Two stores stand for two windows and save into the one AsyncStorage, to show that neither window
 * overwrites what the other has written. Chapter progress merges by the higher figure, while study
 * minutes add up. The checks read storage itself, since a store can lag behind the other window's
 * saves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeStore } from '@/app/store';
import { weekKey } from '@/core/session/calendarWeek';
import { inTurn, readKey } from '@/core/storage/storageKeys';
import { saveChapterProgress } from './course/saveChapterProgress';
import { saveStudyTime } from './studyTime/saveStudyTime';
import { endStretch, openClock } from './studyTime/studyClock';

// Two windows of the app in one browser share one storage, each with a store of its own.
const WEDNESDAY = new Date(2026, 11, 16, 10, 0);
const WEEK = weekKey(WEDNESDAY);
const window = () => makeStore({ streak: { streak: [0, 0, 0, 0, 0, 0, 0], week: WEEK, maxStreak: 20 } });
/**
 * Saves take turns in one queue, so this empty task resolves after the ones dispatched before it.
 */
const settled = () => inTurn(async () => undefined);

afterEach(() => AsyncStorage.clear());

describe('two windows saving into one storage', () => {
  it('keep each chapter at the higher figure, with the chapter saved last as the one read last', async () => {
    const here = window();
    const there = window();
    there.dispatch(saveChapterProgress(1, 100));
    there.dispatch(saveChapterProgress(2, 30));
    here.dispatch(saveChapterProgress(2, 10));
    here.dispatch(saveChapterProgress(3, 60));
    await settled();
    // Chapter 2 was saved as 30 and then as 10, and stays at 30.
    expect(await readKey('courseData')).toEqual({ progress: { 1: 100, 2: 30, 3: 60 }, currentChapter: 3 });
  });

  it('add up their minutes: a chapter read for 35 s in each makes 2 minutes on the day', async () => {
    const opened = WEDNESDAY.getTime();
    // Each page rounds its own time: 35 s give 1 minute, so two pages make 2, where a single page
    // of 70 s would give 1.
    const pageHere = { clock: endStretch(openClock(opened), opened + 35_000) };
    const pageThere = { clock: endStretch(openClock(opened), opened + 35_000) };
    const here = window();
    const there = window();
    await here.dispatch(saveStudyTime(pageHere, WEDNESDAY));
    await there.dispatch(saveStudyTime(pageThere, WEDNESDAY));
    // Saving again adds nothing: each page's minute is in already.
    await here.dispatch(saveStudyTime(pageHere, WEDNESDAY));
    expect(await readKey('streak')).toEqual({ streak: [0, 0, 2, 0, 0, 0, 0] });
    // The second window read the stored 1 before adding its own 1, so its store shows the sum.
    expect(there.getState().streak.streak[2]).toBe(2);
  });
});
