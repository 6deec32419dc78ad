/*
 * Holds the text being typed, starting from the configured body, and on pressing the button builds
 * a mail link from it and opens that. An empty text leads to a toast and no mail.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import type { InferOutput } from 'valibot';
import { openUrl } from '@/platform/openUrl';
import { systemToast } from '@/platform/systemToast';
import type { mailBoxRecord } from '@/remote/config/configDocument';
import { PrimaryBtn } from '@/ui/controls/PrimaryBtn';
import { cs } from '@/ui/style/cs';
import { mailDraft } from '../mailto';
import { DialogTextBox } from './DialogTextBox';

type MailBox = InferOutput<typeof mailBoxRecord>;

/** The notice's mail box: hands the typed text to the mail app as a draft; the notice stays open. */
export function NoticeMailBox({ mailBox }: { mailBox: MailBox }) {
  // The configured body is only the starting value; a later change of mailBox does not replace
  // what was typed.
  const [body, setBody] = useState(mailBox.body ?? '');

  const send = () => {
    // Only a truly empty text is refused; a single space is sent as %20.
    if (body === '') {
      systemToast('Enter something!');
      return;
    }
    void openUrl(mailDraft(mailBox.email ?? '', mailBox.subject ?? '', body));
  };

  return (
    <View style={cs('mt-15')}>
      <Text style={cs('c-heading font-h6 mb-8')}>{mailBox.heading ?? ''}</Text>
      <DialogTextBox value={body} onChangeText={setBody} placeholder={mailBox.inputBoxPlaceholder ?? ''} />
      <PrimaryBtn
        title={mailBox.buttonText ?? ''}
        onPress={send}
        bgColor="cardLite"
        containerStyles="mt-10"
      />
    </View>
  );
}
