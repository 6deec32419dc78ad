/*
 * Collects a star rating and, for 1 to 3 stars, an optional text, then acts on both when "Submit"
 * is pressed. Ratings of 4 and 5 open the store page, save the submit time and close. Lower ones
 * close first, save the time and then open a mail if a text was written. Submitting without a star
 * takes the low path too, but never sends a mail.
 */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { useAppSelector } from '@/core/hooks';
import { writeKey } from '@/core/storage/storageKeys';
import { readOverlayProps } from '@/overlays/readOverlayProps';
import { logDiagnostic } from '@/platform/log';
import { openUrl } from '@/platform/openUrl';
import { rateRecord } from '@/remote/config/configDocument';
import { selectAppUrl, selectGmail } from '@/remote/config/githubDataSlice';
import { PrimaryBtn } from '@/ui/controls/PrimaryBtn';
import { cs } from '@/ui/style/cs';
import { mailDraft } from '../mailto';
import type { AlertDialogProps } from './dialogProps';
import { DialogTextBox } from './DialogTextBox';
import { RatingStars } from './RatingStars';

const saveSubmitTime = () => writeKey('rateAlertShown', Date.now());

/** The rating request: a high rating goes to the store page, a low one may go to the maker as a mail. */
export function RateAlert({ props, handleOnClose }: AlertDialogProps) {
  const { heading, subheading, mailBoxPlaceholder, mailSubject } = useMemo(
    () => readOverlayProps(rateRecord, props),
    [props],
  );
  const appUrl = useAppSelector(selectAppUrl);
  const gmail = useAppSelector(selectGmail);
  // 0 means no star pressed yet; the stars themselves report only 1 to 5.
  const [rating, setRating] = useState(0);
  const [feedback, setFeedback] = useState('');
  // A text typed at 2 stars stays in state when the rating moves to 5, but is then neither shown
  // nor sent.
  const asksForFeedback = rating >= 1 && rating <= 3;

  // A failed write keeps a high rating's dialog open; a low rating's dialog is already sliding out.
  const submit = async () => {
    if (rating >= 4) {
      if (appUrl) void openUrl(appUrl);
      try {
        // Awaited before closing, so a rejected write skips the close and the user can submit
        // again.
        await saveSubmitTime();
        handleOnClose();
      } catch (error) {
        logDiagnostic('Failed to save rating time', error);
      }
      return;
    }
    handleOnClose();
    // At 2 stars with a text this is a mail link; at 0 stars, or with an empty text, it is null.
    const mail =
      asksForFeedback && feedback !== '' ? mailDraft(gmail ?? '', mailSubject ?? '', feedback) : null;
    try {
      await saveSubmitTime();
    } catch (error) {
      logDiagnostic('Failed to save rating time', error);
    }
    // Placed after the try block, so the mail opens even when saving the time failed.
    if (mail) void openUrl(mail);
  };

  return (
    <View style={cs('bg-card br-15 p-15 w-80%')}>
      <Text style={cs('c-heading font-h4 ta-c')}>{heading ?? ''}</Text>
      <Text style={cs('c-text font-p6 ta-c mt-8')}>{subheading ?? ''}</Text>
      <RatingStars rating={rating} onRate={setRating} />
      {asksForFeedback && (
        <DialogTextBox value={feedback} onChangeText={setFeedback} placeholder={mailBoxPlaceholder ?? ''} />
      )}
      <PrimaryBtn title="Submit" onPress={() => void submit()} bgColor="cardLite" containerStyles="mt-15" />
    </View>
  );
}
