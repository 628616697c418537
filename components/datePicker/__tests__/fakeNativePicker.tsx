import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';

/** The props of the system date picker while it is on screen, for tests to answer it. */
export const fakePicker: { current: { value: Date; onChange: (event: Pick<DateTimePickerEvent, 'type'>, date?: Date) => void } | null } = {
  current: null,
};

function FakeDateTimePicker(props: NonNullable<(typeof fakePicker)['current']>) {
  fakePicker.current = props;
  return null;
}

/** Stands in for the lazily loaded system picker in component tests (iOS flavour: Cancel / Done). */
const fakeModule = { default: FakeDateTimePicker, DateTimePickerAndroid: { open: jest.fn() } };
export const loadNativePicker = () => Promise.resolve(fakeModule);
