import type { ReactElement, ReactNode } from 'react';
import { LoadFailed } from '@/ui/feedback/LoadFailed';
import type { CatalogueName } from './fetchCatalogues';
import { useCatalogueRetry } from './useCatalogueRetry';

interface Props<T> {
  /** The catalogue that "Try again" fetches again. */
  catalogue: CatalogueName;
  loading: boolean;
  /** What the catalogue holds; null or undefined once its fetch has failed. */
  data: T | null | undefined;
  /** Drawn while the catalogue loads; nothing where the screen around it shows its own. */
  skeleton?: ReactElement;
  /** The friendly line of a failed fetch, and the failure's test id. */
  failure: { message: string; testID: string };
  /** The screen's frame around the failure line or the content (not the skeleton, which stands alone). */
  frame?: (body: ReactNode) => ReactElement;
  /** Where the failure line stands within the frame, when the screen shows more beside it. */
  placeFailure?: (line: ReactElement) => ReactNode;
  children: (data: T) => ReactNode;
}

/** A section fed by one catalogue, in its three states: the skeleton, the content, or the failure line. */
export function RemoteSection<T>({
  catalogue,
  loading,
  data,
  skeleton,
  failure,
  frame,
  placeFailure,
  children,
}: Props<T>) {
  const retry = useCatalogueRetry(catalogue);
  if (loading) return skeleton ?? null;
  let body: ReactNode;
  if (data === null || data === undefined) {
    const line = <LoadFailed message={failure.message} onRetry={retry} testID={failure.testID} />;
    body = placeFailure ? placeFailure(line) : line;
  } else {
    body = children(data);
  }
  return frame ? frame(body) : <>{body}</>;
}
