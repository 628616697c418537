import { useEffect, useRef } from 'react';

import { openModalLayer, type ModalLayer } from './modalLayers';
import type { UseModalLayer } from './useModalLayer.types';

// In the browser a view's ref is its element.
const elementOf = (ref: { current: unknown } | undefined): HTMLElement | null =>
  ref?.current instanceof HTMLElement ? ref.current : null;

export const useModalLayer = ((active, { scope, start }, focusKey?) => {
  const layer = useRef<ModalLayer | null>(null);

  // Runs after the modal's own effects, so the focus it meets is still the opener's.
  useEffect(() => {
    const scopeElement = elementOf(scope);
    if (!active || !scopeElement) return undefined;
    const opened = openModalLayer({ scope: scopeElement, start: () => elementOf(start) });
    layer.current = opened;
    return () => {
      layer.current = null;
      opened.close();
    };
  }, [active, scope, start]);

  const lastKey = useRef(focusKey);
  useEffect(() => {
    if (lastKey.current === focusKey) return;
    lastKey.current = focusKey;
    layer.current?.focusStart();
  }, [focusKey]);
}) satisfies UseModalLayer;
