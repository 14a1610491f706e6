import { useEffect, useState } from 'react';

import { loadStaticDeviceId, STATIC_DEVICE_ID } from '@/utils/constants';

/**
 * True once `STATIC_DEVICE_ID` holds the device id. On iOS the vendor id comes
 * asynchronously, and analytics and back-end events read the id as a plain value.
 */
export function useStaticDeviceIdReady(): boolean {
  const [ready, setReady] = useState(() => STATIC_DEVICE_ID !== '');
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    void loadStaticDeviceId().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
