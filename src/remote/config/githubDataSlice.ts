/*
 * Fetches the configuration document, keeps it in a slice and offers selectors for its members.
 * The thunk also hands the backend address to the request layer, which holds it outside the store,
 * so the two change together on a successful fetch.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import type { RootState } from '@/app/store';
import { settings } from '@/core/settings';
import { originOf } from '@/platform/webview/origin';
import { createFetchSlice } from '@/remote/fetchSlice';
import { getAxiosRequest, setBEUrl } from '@/remote/request/requestLayer';
import { parseDocument } from '@/remote/schema';
import { configDocumentSchema, type RemoteConfig } from './configDocument';

/**
 * Fixed when this module loads; a later change of the setting has no effect.
 */
export const GITHUB_URL = settings.configUrl;

export const getGithubData = createAsyncThunk<RemoteConfig>('githubData/getGithubData', async () => {
  // A failed request or an unreadable document throws here, so the base address of an earlier
  // fetch stays in place.
  const document = parseDocument('main.json', configDocumentSchema, await getAxiosRequest(GITHUB_URL));
  // Set before the document is returned, so whoever reacts to its arrival in the store already
  // finds the new base.
  setBEUrl(document.vercel_api ?? '');
  return document;
});

/**
 * The two keys become the field names in the state, and the selectors below read them by those
 * names.
 */
export const githubDataSlice = createFetchSlice({
  name: 'githubData',
  loadingKey: 'loading',
  dataKey: 'githubData',
  thunk: getGithubData,
});

/** The configuration document, null until it has arrived. */
export const selectConfig = (state: RootState) => state.githubData.githubData;
export const selectConfigLoading = (state: RootState) => state.githubData.loading;
/**
 * Undefined both before the document arrives and when it lacks the member; selectConfig tells the
 * two apart.
 */
export const selectBackendAddress = (state: RootState) => state.githubData.githubData?.vercel_api;
/** The origin of the backend's pages: the only pages whose messages the app listens to. */
export const selectContentOrigin = (state: RootState) => originOf(selectBackendAddress(state));
export const selectAppUrl = (state: RootState) => state.githubData.githubData?.app_url;
export const selectGmail = (state: RootState) => state.githubData.githubData?.gmail;
export const selectCarousel = (state: RootState) => state.githubData.githubData?.carousel;
/**
 * The strict comparison turns a missing document or member into false, so videos need an explicit
 * true.
 */
export const selectVideosEnabled = (state: RootState) => state.githubData.githubData?.videos_enabled === true;
