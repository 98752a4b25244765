/*
 * Test support of the first-generation flow screens: what a person does with their fields, each
 * step let settle as between key presses, and a person as the forms hold one once typed in.
 * Imported by tests only.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settle } from '@/kit/classic/testSupport';

/** A person with every identity field of the forms filled in (a valid HKID). */
export const FILLED_PERSON = {
  salutation: 'Mr',
  firstName: 'Tai Man',
  lastName: 'Chan',
  documentType: 'HKID',
  documentNo: 'A1234563',
  dateOfBirth: '1985-06-15',
};

export async function type(testID: string, value: string) {
  await fireEvent.changeText(screen.getByTestId(testID), value);
  await act(() => settle());
}

export async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await act(() => settle());
}

/** Turns a switch (a Yes or No of a question) on, or off. */
export async function toggle(testID: string, on = true) {
  await fireEvent(screen.getByTestId(testID), 'valueChange', on);
  await act(() => settle());
}

/** Picks a day in a date field as the phone's sheet does. */
export async function pickDay(testID: string, day: Date) {
  await press(testID);
  await fireEvent(screen.getByTestId(`${testID}/spinner`), 'change', {
    nativeEvent: { timestamp: day.getTime(), utcOffset: 0 },
  });
  await press(`${testID}/confirm`);
}
