import { useAppSelector } from '@/core/hooks';
import { Alert } from './Alert';
import { selectAlerts } from './alertSlice';

/** One modal window per open alert; a later one lies above an earlier one. */
export function AlertLayer() {
  const alerts = useAppSelector(selectAlerts);
  return alerts.map((entry) => <Alert key={entry.id} {...entry} />);
}
