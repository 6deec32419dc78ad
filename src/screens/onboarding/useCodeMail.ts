import { useCallback, useEffect, useRef } from 'react';
import { useAppDispatch } from '@/core/hooks';
import { openToast } from '@/overlays/toast/toastSlice';
import type { RemoteConfig } from '@/remote/config/configDocument';
import { codeMailAddress } from '@/remote/config/serviceAddresses';
import { sendEmail } from '@/remote/email/emailSlice';

/**
 * Sends the code mail to an address and tells whether it went out. Only the panel that is still shown
 * reacts to the answer: a refusal shows the error toast, a failed request shows nothing.
 */
export function useCodeMail(document: RemoteConfig) {
  const dispatch = useAppDispatch();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  return useCallback(
    async (address: string): Promise<boolean> => {
      const result = await dispatch(
        sendEmail({ url: codeMailAddress(document), sender: address, email: document.app_name ?? '' }),
      );
      if (!shown.current || !sendEmail.fulfilled.match(result)) return false;
      if (result.payload.status === true) return true;
      dispatch(openToast({ type: 'error', message: 'Something went wrong' }));
      return false;
    },
    [dispatch, document],
  );
}
