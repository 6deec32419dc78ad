/*
 * Keeps the stack of open sub-pages, last entry on top, together with one pending close request.
 * Opening fills in defaults and an id. A request made with updateReadyToClose removes nothing by
 * itself: the host whose id matches reads it, resets it to -1 and later dispatches closeSubpage
 * with its own id.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '@/app/store';
import type { AlertContentType, SubpageContentType } from '@/ui/theme/enums';

export type SubPageId = number | string;

/**
 * What an opener passes; openSubpage turns it into an entry with every member set.
 */
export interface SubPageRequest {
  type: SubpageContentType;
  props?: Record<string, unknown>;
  openAlertOnClose?: boolean;
  alertType?: AlertContentType | '';
  id?: SubPageId | null;
}

export interface SubPageEntry {
  type: SubpageContentType;
  props: Record<string, unknown>;
  openAlertOnClose: boolean;
  alertType: AlertContentType | '';
  id: SubPageId;
}

export interface SubPageState {
  subPages: SubPageEntry[];
  /** Id of the sub-page asked to close; -1 when no request is pending. */
  readyToClose: SubPageId;
  /**
   * Where the request came from; SubPage closes without asking when it is "alert".
   */
  source?: string;
}

const initialState: SubPageState = { subPages: [], readyToClose: -1, source: undefined };

export const subPageSlice = createSlice({
  name: 'subPage',
  initialState,
  reducers: {
    openSubpage(state, action: PayloadAction<SubPageRequest>) {
      const { id, props = {}, openAlertOnClose = false, alertType = '', ...rest } = action.payload;
      // Undefined, null, 0 and empty text all count as no id, and the entry then gets the list's
      // length plus one: 3 when two are open.
      const givenId = id === undefined || id === null || id === 0 || id === '' ? undefined : id;
      state.subPages.push({
        ...rest,
        props,
        openAlertOnClose,
        alertType,
        id: givenId ?? state.subPages.length + 1,
      });
    },
    /** Removes the topmost entry with the given id, or the topmost entry when no id is given. */
    closeSubpage(state, action: PayloadAction<SubPageId | undefined>) {
      const at =
        action.payload === undefined
          ? state.subPages.length - 1
          : state.subPages.findLastIndex((entry) => entry.id === action.payload);
      // The check is needed because splice(-1, 1) would remove the last entry when no entry
      // matches.
      if (at >= 0) state.subPages.splice(at, 1);
    },
    // Replaces both members, so a request without a source also clears the one left by the request
    // before.
    updateReadyToClose(state, action: PayloadAction<{ id: SubPageId; source?: string }>) {
      state.readyToClose = action.payload.id;
      state.source = action.payload.source;
    },
  },
});

export const { openSubpage, closeSubpage, updateReadyToClose } = subPageSlice.actions;

export const selectSubPages = (state: RootState) => state.subPage.subPages;
export const selectReadyToClose = (state: RootState) => state.subPage.readyToClose;
export const selectSubPageSource = (state: RootState) => state.subPage.source;
