import type { Trip } from '@/types/records';

interface TripEditorProps {
  trip: Trip | null;
  open: boolean;
  onClose: () => void;
}

/** The trip editor laid over the passport. */
export function TripEditor({ trip, open, onClose }: TripEditorProps) {
  // The trip editor is drawn here once the app has it.
  void trip;
  void open;
  void onClose;
  return null;
}
