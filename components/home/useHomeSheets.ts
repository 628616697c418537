import { useCallback, useEffect, useRef, useState } from 'react';

import { impactFeedback, ImpactFeedbackStyle } from '@/components/common/feedback';

import { INITIAL_MAP_TYPE, type MapType } from './mapType';

/** The pause between closing one sheet and opening the next, so the first is gone before the second rises. */
export const NEXT_SHEET_DELAY_MS = 100;

export type HomeSheet = 'settings' | 'mapType' | 'addMark' | 'countries' | 'tripDetails';

type OpenFlags = Record<HomeSheet, boolean>;

const ALL_CLOSED: OpenFlags = { settings: false, mapType: false, addMark: false, countries: false, tripDetails: false };

/** The Home screen's sheets: one open flag each, and the hand-over from the chooser to the next sheet. */
export function useHomeSheets() {
  const [open, setOpen] = useState<OpenFlags>(ALL_CLOSED);
  const [mapType, setMapType] = useState<MapType>(INITIAL_MAP_TYPE);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const show = useCallback((sheet: HomeSheet) => setOpen((flags) => ({ ...flags, [sheet]: true })), []);
  const hide = useCallback((sheet: HomeSheet) => setOpen((flags) => ({ ...flags, [sheet]: false })), []);

  /** Closes `from` now and opens `to` a moment later. */
  const handOver = useCallback(
    (from: HomeSheet, to: HomeSheet) => {
      hide(from);
      if (pending.current) clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        pending.current = null;
        show(to);
      }, NEXT_SHEET_DELAY_MS);
    },
    [hide, show],
  );

  const handleSettingsPress = useCallback(() => {
    impactFeedback(ImpactFeedbackStyle.Light);
    show('settings');
  }, [show]);

  const handleFloatingButtonPress = useCallback(() => {
    impactFeedback(ImpactFeedbackStyle.Medium);
    show('addMark');
  }, [show]);

  const handleMapTypePress = useCallback(() => {
    impactFeedback(ImpactFeedbackStyle.Light);
    show('mapType');
  }, [show]);

  const handleMarkLocation = useCallback(() => {
    impactFeedback(ImpactFeedbackStyle.Medium);
    handOver('addMark', 'countries');
  }, [handOver]);

  /** "Plan a Trip" in the chooser: the trip editor on a new trip. */
  const handleAddTrip = useCallback(() => {
    impactFeedback(ImpactFeedbackStyle.Medium);
    handOver('addMark', 'tripDetails');
  }, [handOver]);

  return {
    open,
    show,
    hide,
    handOver,
    mapType,
    setMapType,
    handleSettingsPress,
    handleFloatingButtonPress,
    handleMapTypePress,
    handleMarkLocation,
    handleAddTrip,
  };
}

export type HomeSheets = ReturnType<typeof useHomeSheets>;
