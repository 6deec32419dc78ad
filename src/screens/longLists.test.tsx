/*
 * Fills long lists from several screens with a thousand entries each and checks that only the
 * first page is drawn, followed by a marker for the rest. Every row of the table brings its own
 * screen, preloaded state and testID pattern, so one test body serves them all. A list that drew
 * everything would fail on the count, and one that simply stopped would fail on the marker.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RootState } from '@/app/store';
import { VideoScreen } from '@/pages/video/VideoScreen';
import { Articles } from '@/screens/home/articles/Articles';
import { Course } from '@/screens/learning/course/Course';
import { Questions } from '@/screens/learning/questions/Questions';
import { Quizzes } from '@/screens/learning/quizzes/Quizzes';
import { Videos } from '@/screens/learning/videos/Videos';
import { renderWithStore } from '@test/renderWithStore';
import { videoFixture, videoState } from '@test/videoFixture';

const COUNT = 1000;
/**
 * How many entries a list draws before any scrolling. It has to follow the page size the lists
 * use.
 */
const PAGE = 30;
/**
 * Calls make with 0 to 999, which gives each entry its own name and address. The comma in the type
 * parameter keeps TSX from reading it as a tag.
 */
const many = <T,>(make: (i: number) => T) => Array.from({ length: COUNT }, (_, i) => make(i));
/**
 * Spread into the slices below so that they look settled; a list still loading or failed would not
 * draw its entries.
 */
const loaded = { loading: false, error: null };
/**
 * Copies of one fixture, v0 to v999, shared by the tab and the video page, which shows the first
 * as the current video.
 */
const videos = many((i) => ({ ...videoFixture()[0], id: `v${i}`, name: `Video ${i}` }));

// Each long list, the store that fills it, and the testID pattern of its entries.
const LISTS: [string, () => ReactElement, Partial<RootState>, RegExp][] = [
  ['the Videos tab', () => <Videos />, videoState({ videos }), /^videos\.card\./],
  ['the video page', () => <VideoScreen currVideo={videos[0]} />, videoState({ videos }), /^video\.row\./],
  [
    'the Questions tab',
    () => <Questions />,
    {
      interviewQuestions: {
        ...loaded,
        interviewQuestionsLoading: false,
        interviewQuestions: { questions: many((i) => ({ question: `Q${i}`, url: `/questions/${i}` })) },
      },
    },
    /^questions\.card\./,
  ],
  [
    'the Quiz tab',
    () => <Quizzes />,
    {
      designDatabases: {
        ...loaded,
        designDatabasesLoading: false,
        designDatabases: { problems: many((i) => ({ name: `P${i}`, url: `/problems/${i}` })) },
      },
    },
    /^quizzes\.problem\./,
  ],
  [
    'the Course tab',
    () => <Course />,
    {
      course: {
        ...loaded,
        courseLoading: false,
        course: {
          modules: many((i) => ({
            name: `M${i}`,
            chapters: [{ name: `C${i}`, sno: i + 1, url: `/course/${i}`, next: null }],
          })),
        },
      },
    },
    /^course\.module\.\d+$/,
  ],
  [
    "Home's articles",
    () => <Articles />,
    {
      articles: {
        ...loaded,
        articlesLoading: false,
        articles: {
          articles: many((i) => ({
            title: `A${i}`,
            author: 'Ada',
            content: 'Text',
            tags: [],
            url: `/a/${i}`,
          })),
        },
      },
    },
    /^home\.article\./,
  ],
];

beforeAll(() => Ionicons.loadFont());

describe('long lists', () => {
  // The patterns are tied to the start of the testID, and the one for modules to its end as well,
  // so that longer ids beginning with a module's id are not counted as modules.
  it.each(LISTS)(
    '%s draws a page of a thousand entries, marking where more will come',
    async (_case, ui, state, entry) => {
      renderWithStore(ui(), { preloadedState: state });
      // Lets promises and state updates begun by the first render settle, so the count is taken
      // from a finished screen.
      await act(async () => {});
      expect(screen.queryAllByTestId(entry)).toHaveLength(PAGE);
      expect(screen.getByTestId('lazyRows.end')).toBeTruthy();
    },
  );
});
