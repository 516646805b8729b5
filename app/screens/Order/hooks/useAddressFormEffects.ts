import { useEffect, useEffectEvent, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addressActions } from '@/store/slices/addressSlice';
import { useZipDirectory } from '@/utils/zip/useZipDirectory';
import { zipCodeDirectory } from '@/utils/zip/zipCodeDirectory';

const RESET_STATUS_MS = 500;

/**
 * Wraps a form's postal-code handler: a code typed before the ZIP data arrived is handled again
 * once the data is there (when it is still the field's value), so City and State get filled;
 * that late call is marked, as the member may have typed into them meanwhile.
 */
export function useLateZipFill(
  postalCode: string,
  onPostalCode: (text: string, isLate: boolean) => void,
) {
  const zipReady = useZipDirectory();
  const typedBeforeZipData = useRef<string | null>(null);
  const handle = (text: string) => {
    if (!zipCodeDirectory.isLoaded()) typedBeforeZipData.current = text;
    onPostalCode(text, false);
  };
  useEffect(() => {
    if (!zipReady || typedBeforeZipData.current === null) return;
    if (typedBeforeZipData.current === postalCode) onPostalCode(postalCode, true);
    typedBeforeZipData.current = null;
    // Only the data's arrival matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [zipReady]);
  return handle;
}

/** The address slice's state; a successful add or edit calls `onSaved`, and the statuses are reset. */
export function useAddressSaved(onSaved: () => void) {
  const dispatch = useAppDispatch();
  const addressState = useAppSelector((s) => s.addressReducer);
  const { add_address_status, edit_address_status } = addressState;
  const saved = useEffectEvent(onSaved);
  const resets = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    if (add_address_status === 'success' || edit_address_status === 'success') saved();
    const timer = setTimeout(() => {
      resets.current.delete(timer);
      dispatch(addressActions.resetAddAddStatus());
      dispatch(addressActions.resetEditAddStatus());
    }, RESET_STATUS_MS);
    resets.current.add(timer);
  }, [addressState, add_address_status, edit_address_status, dispatch]);
  // Leaving the form resets at once what was still to be reset, so no timer outlives it and the
  // next form does not start from this one's "success".
  useEffect(() => {
    const pending = resets.current;
    return () => {
      if (pending.size === 0) return;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      dispatch(addressActions.resetAddAddStatus());
      dispatch(addressActions.resetEditAddStatus());
    };
  }, [dispatch]);
  return addressState;
}
