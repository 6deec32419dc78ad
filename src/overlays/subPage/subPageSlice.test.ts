/*
 * Sends actions to a fresh app store and reads the list back, to fix two rules of the slice: which
 * id an opened entry gets, and which entry a close removes.
 */
import { makeStore } from '@/app/store';
import { closeSubpage, openSubpage, type SubPageRequest } from './subPageSlice';

describe('subPage slice', () => {
  it.each<[string, SubPageRequest['id'], number | string]>([
    ['keeps a supplied number', 42, 42],
    ['keeps a supplied text', 'q7', 'q7'],
    ['counts when no id is given', undefined, 3],
    ['counts for id 0', 0, 3],
    ['counts for an empty id', '', 3],
    ['counts for a null id', null, 3],
  ])('%s (two pages open before)', (_case, id, expected) => {
    const store = makeStore();
    store.dispatch(openSubpage({ type: 'ARTICLE' }));
    store.dispatch(openSubpage({ type: 'ARTICLE' }));
    // Two entries are open, so a counted id is 2 + 1 = 3. The id 9 inside props belongs to the
    // page and must not affect the entry's own id.
    store.dispatch(openSubpage({ type: 'QUIZ', props: { id: 9 }, id }));
    expect(store.getState().subPage.subPages[2]).toEqual({
      type: 'QUIZ',
      props: { id: 9 },
      openAlertOnClose: false,
      alertType: '',
      id: expected,
    });
  });

  it('removes the topmost entry and leaves an empty list unchanged', () => {
    const store = makeStore();
    // Closing an empty list gives index -1, which the reducer must skip.
    store.dispatch(closeSubpage());
    expect(store.getState().subPage.subPages).toEqual([]);
    store.dispatch(openSubpage({ type: 'ARTICLE', id: 1 }));
    store.dispatch(openSubpage({ type: 'VIDEO_SCREEN', id: 2 }));
    store.dispatch(closeSubpage());
    expect(store.getState().subPage.subPages.map((page) => page.id)).toEqual([1]);
  });

  it('removes the topmost entry with a given id, and nothing when none has it', () => {
    const store = makeStore();
    // The id 7 stands at indexes 0 and 2. The close takes index 2, the upper one, and the close
    // for 9 finds nothing.
    [7, 2, 7, 3].forEach((id) => store.dispatch(openSubpage({ type: 'ARTICLE', id })));
    store.dispatch(closeSubpage(7));
    store.dispatch(closeSubpage(9));
    expect(store.getState().subPage.subPages.map((page) => page.id)).toEqual([7, 2, 3]);
  });
});
