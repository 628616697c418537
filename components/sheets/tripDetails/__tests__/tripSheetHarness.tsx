import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

import { showAlert } from '@/components/dialog/alert';
import type { AlertButton } from '@/components/dialog/types';
import { makeStop } from '@/services/tripRules/__tests__/tripRulesFixtures';
import type { Country } from '@/types/country';
import type { Stop, Trip } from '@/types/records';

import { TripDetailsSheet } from '../../TripDetailsSheet';
import { fakePicker } from '@/components/datePicker/__tests__/fakeNativePicker';

export const showAlertMock = jest.mocked(showAlert);

/** The buttons of the most recent alert. */
export const lastAlertButtons = (): AlertButton[] => showAlertMock.mock.calls.at(-1)?.[2] ?? [];
export const alertTitles = (): string[] => showAlertMock.mock.calls.map(([title]) => title);

export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Lets pending promises (a store call, the lazily loaded picker) settle. */
export const settle = () => act(async () => {});

export function makeTrip(overrides: Partial<Trip> & { stops?: Stop[] }, destination: Country): Trip {
  return {
    id: 'trip_1',
    title: 'Spring in Europe',
    destination: { ...destination },
    stops: [makeStop(destination, 8, '2026-04-01', '2026-04-08')],
    startDate: '2026-04-01T00:00:00.000Z',
    endDate: '2026-04-08T00:00:00.000Z',
    status: 'planned',
    itinerary: [],
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt: '2026-01-01T00:00:00.000Z',
    ...overrides,
  };
}

type SheetProps = ComponentProps<typeof TripDetailsSheet>;

/** Renders the sheet open, with a close callback to watch. */
export function renderSheet(props: Partial<SheetProps> = {}, wrap: (sheet: ReactElement) => ReactElement = (sheet) => sheet) {
  const onClose = jest.fn();
  const view = render(wrap(<TripDetailsSheet open onClose={onClose} {...props} />));
  const rerender = (next: Partial<SheetProps>) => view.rerender(wrap(<TripDetailsSheet open onClose={onClose} {...props} {...next} />));
  return { ...view, onClose, rerender };
}

export const pressSave = () => fireEvent.press(screen.getByTestId('trip-save-button'));
export const typeInto = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);


/**
 * Picks a day in the start or end picker (the phone picker, faked), or dismisses it with null.
 * The picker hands back a time of day as phone pickers do.
 */
export async function pickDate(label: 'Start Date' | 'End Date', day: string | null) {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
  if (day) act(() => fakePicker.current?.onChange({ type: 'set' }, new Date(`${day}T09:30:00.000Z`)));
  fireEvent.press(screen.getByLabelText(day ? 'Done' : 'Cancel'));
}

/** The day counts of the stop rows, in order, and their first days. */
export const stopSummary = (stops: readonly Stop[]) => stops.map((stop) => `${stop.country.name} ${stop.days} from ${stop.startDate.slice(0, 10)}`);
