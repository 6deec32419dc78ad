/*
 * Requests the featured list first, whatever the document says, and then lets the notices decide
 * whether the learner may go on. Down time and a mandatory update return before signInRoute, so no
 * route is chosen.
 */
import { CURRENT_VERSION } from '@/core/settings';
import { openAlert } from '@/overlays/alert/alertSlice';
import { getFeaturedList } from '@/remote/catalogues/catalogueThunks';
import { featuredAddress } from '@/remote/config/serviceAddresses';
import { ALERT_CONTENT_TYPE } from '@/ui/theme/enums';
import { signInRoute, type GateRun } from './signInRoute';

/** Runs on every configuration document the gate sees: the notices it asks for, then the sign-in check. */
export async function noticesAndRouting(options: GateRun): Promise<void> {
  const { dispatch, document } = options;
  dispatch(
    getFeaturedList({
      url: featuredAddress(document),
      data: { type: 'all' },
    }),
  );

  // Checked before the version, so that down time shows one alert and not two.
  if (document.downTimeAlert?.showDownTimeAlert === true) {
    dispatch(openAlert({ type: ALERT_CONTENT_TYPE.MESSAGE, props: document.downTimeAlert }));
    return;
  }
  // With the app at version 4, a 4 here passes silently, while a 5 opens the update alert and
  // still goes on unless the update is mandatory.
  if (typeof document.latest_version === 'number' && document.latest_version > CURRENT_VERSION) {
    dispatch(openAlert({ type: ALERT_CONTENT_TYPE.MESSAGE, props: document.updateAlert ?? {} }));
    if (document.mandatory === true) return;
  }
  await signInRoute(options);
}
