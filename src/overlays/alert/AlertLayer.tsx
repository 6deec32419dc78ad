import { useAppSelector } from '@/core/hooks';
import { Alert } from './Alert';

/** One modal window per open alert; a later one lies above an earlier one. */
export function AlertLayer() {
  const alerts = useAppSelector((state) => state.alert.alerts);
  return alerts.map((entry) => <Alert key={entry.id} {...entry} />);
}
