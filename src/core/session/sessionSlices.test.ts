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
    expect(streak).toEqual({ streak: [0, 0, 0, 0, 0, 0, 9], maxStreak: 30 });
    expect(courseProgress).toEqual({ currentChapter: null, progress: {} });
  });
});
