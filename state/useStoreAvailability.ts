import { useCallback, useEffect, useState } from 'react';

import { StorageService, type EngineAvailability } from '@/services/StorageService';

/**
 * Where the records are kept for this run, null while the device's store is being opened, and
 * `retry` to open it again after it could not be.
 */
export function useStoreAvailability(): { availability: EngineAvailability | null; retrying: boolean; retry: () => void } {
  const [availability, setAvailability] = useState<EngineAvailability | null>(null);
  const [retrying, setRetrying] = useState(false);

  useEffect(() => {
    let live = true;
    void StorageService.getInstance()
      .storeAvailability()
      .then((found) => live && setAvailability(found));
    return () => {
      live = false;
    };
  }, []);

  const retry = useCallback(() => {
    setRetrying(true);
    void StorageService.getInstance()
      .retryOpening()
      .then(setAvailability)
      .finally(() => setRetrying(false));
  }, []);

  return { availability, retrying, retry };
}
