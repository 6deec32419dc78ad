/*
 * Pins the shape and the starting values of a newly made store, so that a renamed, moved or
 * missing slice fails here. It also checks that a preloaded slice replaces its initial value while
 * another slice keeps its own.
 */
import { makeStore } from './store';

/**
 * The slices name their loading flag and data differently but share error, hence the computed
 * keys: fetchState('videosLoading', 'videos') gives videosLoading false, videos null and error
 * null.
 */
const fetchState = (loading: string, data: string) => ({ [loading]: false, [data]: null, error: null });

describe('store', () => {
  it("starts the twenty slices, in order, and the other devices' minutes, at their initial values", () => {
    const state = makeStore().getState();
    // An array comparison, so the order of the keys in combineReducers counts as well; the
    // comparison of the whole state below ignores it.
    expect(Object.keys(state)).toEqual([
      'tab',
      'toast',
      'bottomSheet',
      'subPage',
      'username',
      'githubData',
      'articles',
      'projects',
      'quiz',
      'alert',
      'email',
      'courseProgress',
      'videos',
      'course',
      'interviewQuestions',
      'streak',
      'designDatabases',
      'featured',
      'isFeatured',
      'videoSpeed',
      'otherDevices',
    ]);
    // toEqual treats an undefined property as absent, so source passes whether or not the slice
    // sets it.
    expect(state).toEqual({
      tab: { selectedTab: 'Home' },
      toast: { open: false, type: null, message: null },
      bottomSheet: { bottomSheets: [] },
      subPage: { subPages: [], readyToClose: -1, source: undefined },
      username: { username: '', email: null },
      githubData: fetchState('loading', 'githubData'),
      articles: fetchState('articlesLoading', 'articles'),
      projects: fetchState('loading', 'projects'),
      quiz: { quizData: {} },
      alert: { alerts: [] },
      email: fetchState('loading', 'response'),
      courseProgress: { currentChapter: null, progress: {} },
      videos: fetchState('videosLoading', 'videos'),
      course: fetchState('courseLoading', 'course'),
      interviewQuestions: fetchState('interviewQuestionsLoading', 'interviewQuestions'),
      streak: { streak: [], maxStreak: 0 },
      designDatabases: fetchState('designDatabasesLoading', 'designDatabases'),
      featured: fetchState('featuredLoading', 'featured'),
      isFeatured: fetchState('isFeaturedLoading', 'isFeatured'),
      videoSpeed: { speed: 1 },
      otherDevices: { minutes: {} },
    });
  });

  it('takes a preloaded state', () => {
    const store = makeStore({ streak: { streak: [1, 2, 3, 4, 5, 6, 7], maxStreak: 20 } });
    expect(store.getState().streak.maxStreak).toBe(20);
    expect(store.getState().tab.selectedTab).toBe('Home');
  });
});
