import { createAsyncThunk } from '@reduxjs/toolkit';
import { settings } from '@/core/settings';
import { createFetchSlice } from '@/remote/fetchSlice';
import { getAxiosRequest, setBEUrl } from '@/remote/request/requestLayer';
import { parseDocument } from '@/remote/schema';
import { configDocumentSchema, type RemoteConfig } from './configDocument';

export const GITHUB_URL = settings.configUrl;

export const getGithubData = createAsyncThunk<RemoteConfig>('githubData/getGithubData', async () => {
  const document = parseDocument('main.json', configDocumentSchema, await getAxiosRequest(GITHUB_URL));
  setBEUrl(document.vercel_api ?? '');
  return document;
});

export const githubDataSlice = createFetchSlice({
  name: 'githubData',
  loadingKey: 'loading',
  dataKey: 'githubData',
  thunk: getGithubData,
});
