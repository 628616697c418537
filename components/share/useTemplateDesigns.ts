import { useEffect, useState } from 'react';

import { debugLog } from '@/services/debug';
import type { TemplateDesignRegistry } from '@/types/templates';

import { importTemplateDesigns } from './lazyModules';

let designsRequest: Promise<TemplateDesignRegistry> | null = null;

/**
 * The designs, their gradients and fonts come in one chunk loaded on the first visit to
 * the Templates tab, not with the start of the app. A failed load is tried again next time.
 */
export function loadTemplateDesigns(): Promise<TemplateDesignRegistry> {
  designsRequest ??= importTemplateDesigns()
    .then((module) => module.templateDesigns)
    .catch((error: unknown) => {
      designsRequest = null;
      throw error;
    });
  return designsRequest;
}

/** The design views by id, or null while they are loading. */
export function useTemplateDesigns(): TemplateDesignRegistry | null {
  const [designs, setDesigns] = useState<TemplateDesignRegistry | null>(null);

  useEffect(() => {
    let active = true;
    loadTemplateDesigns()
      .then((loaded) => {
        if (active) setDesigns(loaded);
      })
      .catch((error: unknown) => debugLog.error('[Templates][LOAD_DESIGNS]', error));
    return () => {
      active = false;
    };
  }, []);

  return designs;
}
