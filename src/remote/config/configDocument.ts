import * as z from 'zod/mini';
import { flag, lenient, num, text, textList } from '@/remote/schema';

export const mailBoxRecord = z.object({
  heading: text(),
  subject: text(),
  body: text(),
  email: text(),
  inputBoxPlaceholder: text(),
  buttonText: text(),
});

/** What a notice dialog draws; the remote notices add their switches. */
export const noticeContent = z.object({
  heading: text(),
  subheading: text(),
  showList: flag(),
  list: textList(),
  showUrl: flag(),
  urlData: lenient(z.object({ url: text(), text: text() })),
  showMailBox: flag(),
  mailBox: lenient(mailBoxRecord),
});

const noticeRecord = z.looseObject({
  ...noticeContent.shape,
  showDownTimeAlert: flag(),
  showMessageAlert: flag(),
});

const banner = z.object({ url: text(), link: text() });

const carouselRecord = z.object({
  showCarousel: flag(),
  banners: z.pipe(
    lenient(z.array(lenient(banner))),
    z.transform((list) => list?.filter((b) => b !== undefined)),
  ),
});

/** What the rating dialog draws. */
export const rateRecord = z.object({
  heading: text(),
  subheading: text(),
  mailBoxPlaceholder: text(),
  mailSubject: text(),
});

export const configDocumentSchema = z.looseObject({
  vercel_api: text(),
  github_url: text(),
  projects_url: text(),
  send_email_api: text(),
  otp_endpoint: text(),
  get_featured_endpoint: text(),
  update_email_sheet: text(),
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

export type RemoteConfig = z.infer<typeof configDocumentSchema>;
export type NoticeRecord = z.infer<typeof noticeRecord>;
export type RateRecord = z.infer<typeof rateRecord>;
export type CarouselRecord = z.infer<typeof carouselRecord>;
export type Banner = z.infer<typeof banner>;
