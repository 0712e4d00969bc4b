import { useEffect } from 'react';

import { logError } from '@/core/logging/logger';
import { useAppDispatch } from '@/core/store/hooks';
import { setUserLocation } from '@/core/store/slices/authSlice';
import { getLocation } from '@/shell/deviceServices/location';

/** Reads the device position once, when the calling screen is first shown. */
export function useUserLocation(): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    getLocation()
      .then((result) => {
        // A refusal keeps the last known position.
        if (result.permission) dispatch(setUserLocation(result));
      })
      .catch((error: unknown) => logError('Error fetching user location:', error));
  }, [dispatch]);
}
