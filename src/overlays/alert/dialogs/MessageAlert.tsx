/*
 * Turns the alert's loosely typed properties into notice content and draws its optional parts only
 * when their flags are set. Following the link also closes the notice, while using the mail box
 * does not. Recording the notice as shown is tied to the component's unmounting and not to a
 * button, so the close button, the link and the back button all lead to it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';
import { writeKey } from '@/core/storage/storageKeys';
import { readOverlayProps } from '@/overlays/readOverlayProps';
import { logDiagnostic } from '@/platform/log';
import { openUrl } from '@/platform/openUrl';
import { Pressable } from '@/platform/pressable';
import { noticeContent } from '@/remote/config/configDocument';
import { cs } from '@/ui/style/cs';
import { getColor } from '@/ui/theme/colors';
import type { AlertDialogProps } from './dialogProps';
import { NoticeMailBox } from './NoticeMailBox';

/** The configurable notice: heading, text, an optional list, link and mail box. */
export function MessageAlert({ props, handleOnClose }: AlertDialogProps) {
  // Memoised on the props object, so the content is parsed again only when a new one arrives.
  const notice = useMemo(() => readOverlayProps(noticeContent, props), [props]);
  // The remote message carries this member; once its notice goes, by any way of closing, it counts as shown.
  const remembersShown = Object.prototype.hasOwnProperty.call(props, 'showMessageAlert');

  // The write sits in the cleanup, which runs when the host drops the entry, 300 ms after closing
  // begins. Writing in the effect body would record the notice as soon as it appeared.
  useEffect(() => {
    if (!remembersShown) return undefined;
    return () => {
      // The component is already going away, so a failed write can only be logged.
      writeKey('messageShown', 1).catch((error: unknown) =>
        logDiagnostic('Failed to save message shown', error),
      );
    };
  }, [remembersShown]);

  const openLink = () => {
    // The result is not awaited, so the slide-out starts without waiting for the link to open.
    void openUrl(notice.urlData?.url ?? '');
    handleOnClose();
  };

  return (
    <View style={cs('bg-card br-15 p-15 w-80%')}>
      <View style={cs('fd-r ai-c')}>
        <Text style={cs('f-1 c-heading font-h4 ta-c')}>{notice.heading ?? ''}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={handleOnClose}>
          <Ionicons name="close-circle" size={26} color={getColor('text')} />
        </Pressable>
      </View>
      <Text style={cs('c-text font-p6 mt-10')}>{notice.subheading ?? ''}</Text>
      {notice.showList &&
        notice.list?.map((line, index) => (
          <View key={index} style={cs('fd-r ai-c mt-8')}>
            <Ionicons name="checkmark-circle" size={18} color={getColor('green')} />
            <Text style={cs('f-1 c-text font-p6 ml-8')}>{line}</Text>
          </View>
        ))}
      {notice.showUrl && (
        <Pressable accessibilityRole="button" onPress={openLink} style={cs('mt-10')}>
          <Text style={cs('c-heading font-p6 tdl-ul')}>{notice.urlData?.text ?? ''}</Text>
        </Pressable>
      )}
      {notice.showMailBox && <NoticeMailBox mailBox={notice.mailBox ?? {}} />}
    </View>
  );
}
