/*
 * Test support of the property screens: one flow's four screens in a stack with stand-ins for
 * the routes they open, and the gestures the tests make. Imported by tests only.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { RootRouteName } from '@/core/navigation';
import { renderStack, stubScreens, TestStack } from '@/kit/enrollment/enrollmentTesting';
import type { PropertyFlowSettings } from './settings';

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
export const switchOn = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'valueChange', true);
/** Picks a value of a selection list. */
export async function choose(testID: string, value: string) {
  await press(testID);
  await press(`${testID}/option/${value}`);
}

/** Tomorrow at midnight: the first day a cover may start. */
export function tomorrow(): Date {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + 1);
  return day;
}

/**
 * Fills what every flow's form asks first: the first day of cover (tomorrow) and the
 * policyholder's name, HKID number, date of birth, mobile number and e-mail address.
 */
export async function fillPolicyholder(
  form: string,
  { hkid = 'A1234563', born = new Date(1980, 2, 1) }: { hkid?: string; born?: Date } = {},
) {
  await fireEvent(screen.getByTestId(`${form}/effectiveDate`), 'change', tomorrow());
  await type(`${form}/policyholderName/firstName`, 'Tai Man');
  await type(`${form}/policyholderName/lastName`, 'Chan');
  await type(`${form}/policyholderHKID`, hkid);
  await fireEvent(screen.getByTestId(`${form}/policyholderDOB`), 'change', born);
  await type(`${form}/policyholderPhone`, '91234567');
  await type(`${form}/policyholderEmail`, 'taiman@example.com');
}

/** The routes the property screens open beyond their own. */
const OPENED = [
  'Payment',
  'Home',
  'Login',
  'Register',
  'PDF',
  'Document29C',
  'Document29E',
] as const;

/**
 * Draws a flow's four screens (`screens`: quote, summary, form, review), the one named showing
 * with `params`. `opened` receives the parameters each stand-in route was opened with.
 */
export function renderFlow(
  settings: PropertyFlowSettings,
  screens: readonly [
    ComponentType<any>,
    ComponentType<any>,
    ComponentType<any>,
    ComponentType<any>,
  ],
  opened: Record<string, unknown>,
  initial: 'quote' | 'summary' | 'form' | 'review' = 'quote',
  params?: object,
) {
  for (const key of Object.keys(opened)) delete opened[key];
  const steps = ['quote', 'summary', 'form', 'review'] as const;
  return renderStack(
    <>
      {steps.map((step, index) => (
        <TestStack.Screen
          key={step}
          name={settings.routes[step] as RootRouteName}
          component={screens[index]}
          initialParams={step === initial ? (params as never) : undefined}
        />
      ))}
      {stubScreens(OPENED, opened as Record<(typeof OPENED)[number], unknown>, 'none')}
    </>,
    settings.routes[initial],
  );
}
