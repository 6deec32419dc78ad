/*
 * Checks a code typed into separate boxes against the answer held in the store, and finishes the
 * sign-in when the two agree. The typed characters live here as an array that `CodeBoxes` edits
 * through `setBoxes`, while the loading flag and the expected answer come from the store. During
 * loading the resend row gives way to a busy mark and "Next" is disabled.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { openToast } from '@/overlays/toast/toastSlice';
import { Pressable } from '@/platform/pressable';
import { selectCodeMailAnswer, selectCodeMailLoading } from '@/remote/email/emailSlice';
import { PrimaryBtn } from '@/ui/controls/PrimaryBtn';
import { cs } from '@/ui/style/cs';
import { BusyIndicator } from './BusyIndicator';
import { CodeBoxes } from './CodeBoxes';
import { CODE_LENGTH, codeMatches } from './codeCheck';
import type { SignInContext } from './handleNavigation';
import { OrDivider } from './OrDivider';
import { finishCodeSignIn } from './signInWays';
import { useCodeMail } from './useCodeMail';
import { useCountdown } from './useCountdown';

const RESEND_WAIT_S = 10;
/**
 * Builds a new array on each call. `useState` below receives the function itself, so later renders
 * don't build an array just to discard it.
 */
const emptyBoxes = () => Array.from({ length: CODE_LENGTH }, () => '');

interface Props {
  context: SignInContext;
  address: string;
  onChangeEmail: () => void;
}

/** The six code boxes for the mailed code, with "Resend Code", "Next" and "Change Email". */
export function BottomOtpComponent({ context, address, onChangeEmail }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectCodeMailLoading);
  const answer = useAppSelector(selectCodeMailAnswer);
  const sendCode = useCodeMail(context.document);
  const [boxes, setBoxes] = useState(emptyBoxes);
  const countdown = useCountdown(RESEND_WAIT_S);
  // One empty box is enough to keep "Next" disabled, so `next` works on a full row.
  const allFilled = boxes.every((box) => box !== '');
  const canResend = countdown.left === 0;

  // The boxes are emptied before the request, so the typed characters are gone even if sending
  // fails. The wait restarts after a successful send alone; after a failure the countdown stays at
  // 0 and another try is possible at once.
  const resend = async () => {
    setBoxes(emptyBoxes());
    if (await sendCode(address)) countdown.restart();
  };
  // Joining the boxes as text keeps leading zeros: '0', '0', '4', '8', '2', '1' becomes '004821'.
  // A wrong code leaves the boxes filled, so a single digit can be corrected.
  const next = () => {
    if (codeMatches(boxes, answer)) void finishCodeSignIn(context, address, boxes.join(''));
    else dispatch(openToast({ type: 'error', message: 'Invalid OTP' }));
  };

  return (
    <View>
      <Text style={cs('font-p4 c-black mt-10')}>
        {'Enter the otp sent to '}
        <Text style={cs('font-h3')}>{address}</Text>
      </Text>
      <CodeBoxes boxes={boxes} setBoxes={setBoxes} />
      <View style={cs('ai-c mt-20')}>
        {loading ? (
          <BusyIndicator size={28} color="background" />
        ) : (
          <>
            <Text style={cs('font-p5 c-gray')}>{"Didn't receive the code?"}</Text>
            <Pressable
              accessibilityRole="button"
              disabled={!canResend}
              onPress={resend}
              testID="login.resend"
            >
              <Text style={cs(`font-h5 c-background${canResend ? ' tdl-ul' : ''}`)}>
                {canResend ? 'Resend Code' : `Resend Code in ${countdown.left}s`}
              </Text>
            </Pressable>
          </>
        )}
      </View>
      <PrimaryBtn
        title="Next"
        onPress={next}
        disabled={loading || !allFilled}
        bgColor="background"
        titleColor="white"
        disabledTextColor={loading && !allFilled ? 'text' : 'white'}
        titleStyles="font-h3"
        containerStyles="mt-20"
      />
      <OrDivider />
      <PrimaryBtn
        title="Change Email"
        onPress={onChangeEmail}
        bgColor="white"
        titleColor="background"
        containerStyles="bw-1 bc-borderColor"
      />
    </View>
  );
}
