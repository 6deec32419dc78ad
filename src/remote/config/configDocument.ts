import { type InferOutput, array, pipe, transform } from 'valibot';
import { flag, lenient, looseRecord, num, record, text, textList } from '@/remote/schema';

export const mailBoxRecord = record({
  heading: text(),
  subject: text(),
  body: text(),
  email: text(),
  inputBoxPlaceholder: text(),
  buttonText: text(),
});

const noticeMembers = {
  heading: text(),
  subheading: text(),
  showList: flag(),
  list: textList(),
  showUrl: flag(),
  urlData: lenient(record({ url: text(), text: text() })),
  showMailBox: flag(),
  mailBox: lenient(mailBoxRecord),
};

/** What a notice dialog draws; the remote notices add their switches. */
export const noticeContent = record(noticeMembers);

const noticeRecord = looseRecord({
  ...noticeMembers,
  showDownTimeAlert: flag(),
  showMessageAlert: flag(),
});

const banner = record({ url: text(), link: text() });

const carouselRecord = record({
  showCarousel: flag(),
  banners: pipe(
    lenient(array(lenient(banner))),
    transform((list) => list?.filter((b) => b !== undefined)),
  ),
});

/** What the rating dialog draws. */
export const rateRecord = record({
  heading: text(),
  subheading: text(),
  mailBoxPlaceholder: text(),
  mailSubject: text(),
});

/** The configuration's members that requests are built from: the backend, the catalogues, the services. */
export const ADDRESS_MEMBERS = [
  'vercel_api',
  'github_url',
  'projects_url',
  'send_email_api',
  'otp_endpoint',
  'get_featured_endpoint',
  'update_email_sheet',
  'sync_api',
] as const;

export type AddressMember = (typeof ADDRESS_MEMBERS)[number];

/** Of those, the ones that lead to a running publisher's services rather than to static content. */
export const SERVICE_MEMBERS = [
  'send_email_api',
  'update_email_sheet',
] as const satisfies readonly AddressMember[];

export const configDocumentSchema = looseRecord({
  vercel_api: text(),
  github_url: text(),
  projects_url: text(),
  send_email_api: text(),
  otp_endpoint: text(),
  get_featured_endpoint: text(),
  update_email_sheet: text(),
  // Optional: where a signed-in learner's progress is kept; absent, progress stays on the device.
  sync_api: text(),
  app_name: text(),
  app_url: text(),
  gmail: text(),
  latest_version: num(),
  mandatory: flag(),
  otp_sign_in_enabled: flag(),
  videos_enabled: flag(),
  downTimeAlert: lenient(noticeRecord),
  updateAlert: lenient(noticeRecord),
  messageAlert: lenient(noticeRecord),
  rateAlert: lenient(rateRecord),
  carousel: lenient(carouselRecord),
  loginCarousel: lenient(carouselRecord),
});

export type RemoteConfig = InferOutput<typeof configDocumentSchema>;
export type NoticeRecord = InferOutput<typeof noticeRecord>;
export type RateRecord = InferOutput<typeof rateRecord>;
export type CarouselRecord = InferOutput<typeof carouselRecord>;
export type Banner = InferOutput<typeof banner>;
