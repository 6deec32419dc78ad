import { ALERT_CONTENT_TYPE } from '@/ui/theme/enums';

/** Shown when the configuration cannot be fetched; there is no retry. */
export const CONNECTION_NOTICE = {
  type: ALERT_CONTENT_TYPE.MESSAGE,
  props: {
    heading: 'Notice',
    subheading: 'Unable to connect to server. Check your internet connection.',
    showMailBox: false,
    mailBox: {},
  },
};
