import { useMemo } from 'react';
import { useAppSelector } from '@/core/hooks';
import { selectBackendAddress } from './githubDataSlice';
import { pageAddressFrom, type PageAddress } from './serviceAddresses';

/** `pageAddress(path)` for the backend of the configuration held now. */
export function usePageAddress(): PageAddress {
  const backend = useAppSelector(selectBackendAddress);
  return useMemo(() => pageAddressFrom(backend), [backend]);
}
