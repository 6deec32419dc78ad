import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { openToast } from '@/overlays/toast/toastSlice';
import { keyboard } from '@/platform/keyboard';
import { openUrl } from '@/platform/openUrl';
import { Pressable } from '@/platform/pressable';
import { selectGmail } from '@/remote/config/githubDataSlice';
import { Spacer } from '@/ui/controls/Spacer';
import { cs } from '@/ui/style/cs';
import { ContactField } from './ContactField';
import { contactMail, MESSAGE_LIMIT, NO_MAIL_APP, SUBJECT_LIMIT } from './contactMail';
const CHARACTER = require('../../../../assets/images/character.png');
const PICTURE = { width: 200, height: 200 } as const;

/** Writes to the maker: checks the subject and message, then hands the draft to the mail app. */
export function Contact() {
  const dispatch = useAppDispatch();
  const supportAddress = useAppSelector(selectGmail);
  // The page host keeps every page alive, so the texts outlast a change of tab.
  const [subject, setSubject] = useState('');
  const [body, setBody] = useState('');

  const send = async () => {
    const mail = contactMail(supportAddress, subject, body);
    const opened = mail.ok && (await openUrl(mail.address));
    if (!opened) dispatch(openToast({ type: 'error', message: mail.ok ? NO_MAIL_APP : mail.message }));
  };

  return (
    <ScrollView
      testID="contact.page"
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <Image source={CHARACTER} resizeMode="contain" style={[cs('as-c'), PICTURE]} />
      <View style={cs('bg-card br-12 p-15 g-15')}>
        {/*
          Lies behind the fields rather than around them, so a press on a field never reaches it (in a
          browser a press would also click every element around the field). Not a control.
        */}
        <Pressable
          testID="contact.card"
          accessible={false}
          focusable={false}
          onPress={keyboard.dismiss}
          style={StyleSheet.absoluteFill}
        />
        <ContactField
          testID="contact.subject"
          label="Subject"
          value={subject}
          onChangeText={setSubject}
          placeholder="Subject of message..."
          height={60}
          maxLength={SUBJECT_LIMIT}
        />
        <ContactField
          testID="contact.message"
          label="Message"
          value={body}
          onChangeText={setBody}
          placeholder="Write your message here..."
          height={180}
          multiline
          maxLength={MESSAGE_LIMIT}
          hint={`${body.length} of ${MESSAGE_LIMIT} characters`}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => void send()}
          style={cs('as-c bg-background br-30 px-30 pt-10 pb-8')}
        >
          <Text style={cs('c-heading font-h3')}>Send</Text>
        </Pressable>
      </View>
      {/* Keeps "Send" clear of the tab bar. */}
      <Spacer height={80} />
    </ScrollView>
  );
}
