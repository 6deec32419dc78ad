/*
 * Checks what stored text reads back as, and what a logout leaves on the device. Text enters
 * AsyncStorage through writeKey, or directly where a damaged record is planted, and comes back
 * through readKey and its codec. The logout tests fill eleven keys, then look at the removal calls
 * and at the keys that remain.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  DRAWER_LOGOUT_KEYS,
  FEATURED_LOGOUT_KEYS,
  readKey,
  removeKeysInOrder,
  writeKey,
} from './storageKeys';

const removeItem = AsyncStorage.removeItem as jest.Mock;

// Calls recorded by an earlier test would spoil the order checked below. The promise is returned
// so that Jest waits for the empty storage before the test starts.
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
    ['streak', '{"streak":"1,2,3"}'],
    ['streak', 'not json'],
    ['maxStreak', 'twenty'],
    ['loginTime', ''],
  ] as const)('reads an unreadable %s (%s) as missing', async (name, stored) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The name serves as the raw key here, which works only because these records are stored under
    // their own names.
    await AsyncStorage.setItem(name, stored);
    // Unparsable text is not the only way to null: "just text" in quotes is valid JSON but no
    // record, "1,2,3" is no list, and an empty text gives parseInt no digits.
    expect(await readKey(name)).toBeNull();
    warn.mockRestore();
  });
});

describe('stored values that are out of shape in part', () => {
  // The last column shows how values are mended: percentages are rounded down (99.6 becomes 99, so
  // not complete), minutes to the nearest whole (12.4 becomes 12). 1e308 is a finite number and is
  // therefore cut to 100 or 1440, while the text "5" is no number and counts as 0 minutes.
  it.each<[string, string, string, unknown]>([
    [
      'progress that is no number, below 0 or beyond 100',
      'courseData',
      '{"progress":{"1":"abc","2":-50,"3":1e308,"4":99.6,"5":40},"currentChapter":5}',
      { progress: { 2: 0, 3: 100, 4: 99, 5: 40 }, currentChapter: 5 },
    ],
    [
      'progress without the chapter read last',
      'courseData',
      '{"progress":{"7":100}}',
      { progress: { 7: 100 }, currentChapter: null },
    ],
    [
      'a chapter read last that is no chapter, and progress that is no record',
      'courseData',
      '{"progress":[100],"currentChapter":{"sno":3}}',
      { progress: {}, currentChapter: null },
    ],
    [
      'minutes below 0, beyond a day, not numbers, and a short week',
      'streak',
      '{"streak":[-30,1e308,"5",12.4,6]}',
      { streak: [0, 1440, 0, 12, 6, 0, 0] },
    ],
    [
      'quiz results with an entry that is no list',
      'quizData',
      '{"q1":["A",{"n":2}],"q2":"B","q3":null,"q4":[]}',
      { q1: ['A', { n: 2 }], q4: [] },
    ],
    ['a goal on offer', 'maxStreak', '30', 30],
    ['a goal below 0', 'maxStreak', '-10', 20],
    ['a goal that is not on offer', 'maxStreak', '45', 20],
  ])('keeps what is sound of %s', async (_case, key, stored, read) => {
    await AsyncStorage.setItem(key, stored);
    expect(await readKey(key as 'courseData' | 'streak' | 'maxStreak' | 'quizData')).toEqual(read);
  });
});

describe('logout sets', () => {
  // The value "x" would not decode for many of these keys, but removal works on keys alone.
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
    // getAllKeys promises no order, so the keys are sorted; "@" sorts before letters.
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

  it('goes on past a failing removal and raises the failure once every key was tried', async () => {
    await seed();
    // The first removal goes through multiRemove because calling removeItem inside it would use up
    // the rejection queued for the second. That one hits loginTime, second in the drawer set; from
    // courseData on, the mock's usual behaviour applies again.
    removeItem
      .mockImplementationOnce((key: string) => AsyncStorage.multiRemove([key]))
      .mockRejectedValueOnce(new Error('disk'));
    await expect(removeKeysInOrder(DRAWER_LOGOUT_KEYS)).rejects.toThrow('disk');
    expect(await AsyncStorage.getItem('@username')).toBeNull();
    // The failed key keeps its value, while the keys before and after it are gone.
    expect(await AsyncStorage.getItem('loginTime')).toBe('x');
    expect(await AsyncStorage.getItem('courseData')).toBeNull();
    expect(await AsyncStorage.getItem('maxStreak')).toBeNull();
  });
});
