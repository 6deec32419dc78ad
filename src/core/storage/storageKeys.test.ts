import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  DRAWER_LOGOUT_KEYS,
  FEATURED_LOGOUT_KEYS,
  readKey,
  removeKeysInOrder,
  writeKey,
} from './storageKeys';

const removeItem = AsyncStorage.removeItem as jest.Mock;

beforeEach(() => {
  removeItem.mockClear();
  return AsyncStorage.clear();
});

describe('stored values', () => {
  it('round-trips every record through its codec', async () => {
    await writeKey('courseData', { currentChapter: 7, progress: { 7: 100, 8: 12 } });
    await writeKey('streak', { streak: [1, 2, 3, 4, 5, 6, 7] });
    await writeKey('maxStreak', 20);
    await writeKey('loginTime', 1766400000000);
    await writeKey('messageShown', 1);
    expect(await AsyncStorage.getItem('maxStreak')).toBe('20');
    expect(await AsyncStorage.getItem('@messageShown')).toBe('1');
    expect(await readKey('courseData')).toEqual({ currentChapter: 7, progress: { 7: 100, 8: 12 } });
    expect(await readKey('streak')).toEqual({ streak: [1, 2, 3, 4, 5, 6, 7] });
    expect(await readKey('loginTime')).toBe(1766400000000);
    expect(await readKey('email')).toBeNull();
  });

  it.each([
    ['courseData', '{"progress":{"1":'],
    ['courseData', '"just text"'],
    ['streak', '{"streak":[1,2,3]}'],
    ['streak', 'not json'],
    ['maxStreak', 'twenty'],
    ['loginTime', ''],
  ] as const)('reads an unreadable %s (%s) as missing', async (name, stored) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem(name, stored);
    expect(await readKey(name)).toBeNull();
    warn.mockRestore();
  });
});

describe('logout sets', () => {
  const seed = () =>
    AsyncStorage.multiSet(
      [
        '@username',
        'loginTime',
        'courseData',
        'streak',
        'streakWeek',
        'studyTime',
        'email',
        'maxStreak',
        'quizData',
        '@messageShown',
        '@rateAlertShown',
      ].map((k) => [k, 'x']),
    );

  it('removes the drawer set in order and keeps the notice history and quiz results', async () => {
    await seed();
    await removeKeysInOrder(DRAWER_LOGOUT_KEYS);
    expect(removeItem.mock.calls.map(([key]) => key)).toEqual([
      '@username',
      'loginTime',
      'courseData',
      'streak',
      'streakWeek',
      'studyTime',
      'email',
      'maxStreak',
    ]);
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      '@messageShown',
      '@rateAlertShown',
      'quizData',
    ]);
  });

  it('keeps the daily goal after the featured logout', async () => {
    await seed();
    await removeKeysInOrder(FEATURED_LOGOUT_KEYS);
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      '@messageShown',
      '@rateAlertShown',
      'maxStreak',
      'quizData',
    ]);
  });

  it('stops at a failing removal, keeping what was already removed', async () => {
    await seed();
    removeItem
      .mockImplementationOnce((key: string) => AsyncStorage.multiRemove([key]))
      .mockRejectedValueOnce(new Error('disk'));
    await expect(removeKeysInOrder(DRAWER_LOGOUT_KEYS)).rejects.toThrow('disk');
    expect(await AsyncStorage.getItem('@username')).toBeNull();
    expect(await AsyncStorage.getItem('loginTime')).toBe('x');
    expect(await AsyncStorage.getItem('courseData')).toBe('x');
  });
});
