/*
 * Drives the session reducers through a real store, checking both the values they leave and
 * whether an unchanged week keeps its object.
 */
import { makeStore } from '@/app/store';
import { updateChapterProgress } from './courseProgressSlice';
import { updateMaxStreak, updateStreak } from './streakSlice';
import { setEmail, setUsername } from './usernameSlice';

describe('session slices', () => {
  it('sets and clears the learner and progress', () => {
    const store = makeStore();
    store.dispatch(setUsername(null));
    store.dispatch(setEmail('a@b.co'));
    store.dispatch(updateStreak({ streak: [0, 0, 0, 0, 0, 0, 9] }));
    store.dispatch(updateMaxStreak(30));
    store.dispatch(updateChapterProgress({ currentChapter: 3, progress: { 3: 40 } }));
    store.dispatch(updateChapterProgress({ currentChapter: null, progress: {} }));
    const { username, streak, courseProgress } = store.getState();
    expect(username).toEqual({ username: null, email: 'a@b.co' });
    // The payload had no week, so the reducer adds no such field; the goal was set by its own
    // action and leaves the minutes alone.
    expect(streak).toEqual({ streak: [0, 0, 0, 0, 0, 0, 9], maxStreak: 30 });
    expect(courseProgress).toEqual({ currentChapter: null, progress: {} });
  });

  it('leaves the week as it was when the same minutes arrive again, so that no reader is redrawn', () => {
    const store = makeStore();
    const week = { streak: [0, 5, 0, 0, 0, 0, 0], week: '2026-12-21' };
    store.dispatch(updateStreak(week));
    const before = store.getState().streak;
    // The list is copied so that it is equal in content but not the same array; a reducer
    // comparing by reference would fail here.
    store.dispatch(updateStreak({ ...week, streak: [...week.streak] }));
    // toBe compares identity: an equal but new state object would make its subscribers draw again.
    expect(store.getState().streak).toBe(before);
    store.dispatch(updateStreak({ ...week, streak: [0, 6, 0, 0, 0, 0, 0] }));
    expect(store.getState().streak.streak).toEqual([0, 6, 0, 0, 0, 0, 0]);
  });
});
