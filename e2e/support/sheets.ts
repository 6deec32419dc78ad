/** Bottom sheets that no screen opens yet: journeys open them through the exposed store. */
export const QUIZ_BRIEFING = {
  type: 'QUIZ',
  props: {
    id: '1',
    title: 'TQL basics',
    difficulty: 'Easy',
    questions: 3,
    time: 5,
    solved: false,
    wrong: [],
  },
  footer: 'QUIZ_FOOTER',
  showFull: true,
};

export const SPEED_CHOOSER = { type: 'VIDEO_SPEED', showFull: true };

export const openSheet = (payload: object) => ({ type: 'bottomSheet/openBottomSheet', payload });
