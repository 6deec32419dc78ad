import { createAsyncThunk } from '@reduxjs/toolkit';
import { type InferOutput, number, safeParse } from 'valibot';
import type { RootState } from '@/app/store';
import { createFetchSlice } from '@/remote/fetchSlice';
import { postAxiosRequest, RequestFailure } from '@/remote/request/requestLayer';
import { flag, lenient, looseRecord } from '@/remote/schema';

const codeMailAnswer = looseRecord({ status: flag(), otp: lenient(number()) });
export type CodeMailAnswer = InferOutput<typeof codeMailAnswer>;

export interface SendEmailArgs {
  url: string;
  email: string;
  sender: string;
}

/** The service names its members the other way round: the body's sender is our `email`. */
export const sendEmail = createAsyncThunk(
  'email/sendEmail',
  async ({ url, email, sender }: SendEmailArgs): Promise<CodeMailAnswer> => {
    let answer: unknown;
    try {
      answer = await postAxiosRequest(url, { sender: email, to_email: sender });
    } catch (error) {
      // Only a request that got no answer fails: a refusal (too many codes, an address it will not
      // mail) is the service's answer, one without `status`, which the login screen reports.
      if (!(error instanceof RequestFailure && error.answer)) throw error;
      answer = error.answer.body;
    }
    // The service did answer: an answer it cannot read counts as one without `status`.
    const read = safeParse(codeMailAnswer, answer);
    return read.success ? read.output : {};
  },
);

export const emailSlice = createFetchSlice({
  name: 'email',
  loadingKey: 'loading',
  dataKey: 'response',
  thunk: sendEmail,
});

export const selectCodeMailLoading = (state: RootState) => state.email.loading;
export const selectCodeMailAnswer = (state: RootState) => state.email.response;
