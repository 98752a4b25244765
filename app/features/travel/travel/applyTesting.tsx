/*
 * Test support of the travel application screens: a stack with the real form and review and
 * stand-ins for the routes they open. The fake server, session and dialog helpers are those of
 * the quote screens' tests. Imported by tests only.
 */
import type { RootStackParamList } from '@/core/navigation';
import { renderStack, stubScreens, TestStack } from './quoteTesting';
import { TravelInsurance4 } from './TravelInsurance4';
import { TravelInsurance5 } from './TravelInsurance5';

type StubName = 'Home' | 'History' | 'Payment' | 'Login' | 'PDF' | 'Document29C' | 'Document29E';

/** The parameters each stand-in route was last opened with ("none" when opened without). */
export const opened: Partial<Record<StubName, unknown>> = {};

const STUBS: StubName[] = [
  'Home',
  'History',
  'Payment',
  'Login',
  'PDF',
  'Document29C',
  'Document29E',
];

type First =
  | { name: 'TravelInsurance4'; params: RootStackParamList['TravelInsurance4'] }
  | { name: 'TravelInsurance5'; params: RootStackParamList['TravelInsurance5'] };

/** Renders the form or the review first, with the other one and the stand-ins behind it. */
export async function renderApply(first: First) {
  return renderStack(
    <>
      <TestStack.Screen
        name="TravelInsurance4"
        component={TravelInsurance4}
        initialParams={first.name === 'TravelInsurance4' ? first.params : undefined}
      />
      <TestStack.Screen
        name="TravelInsurance5"
        component={TravelInsurance5}
        initialParams={first.name === 'TravelInsurance5' ? first.params : undefined}
      />
      {stubScreens(STUBS, opened, 'none')}
    </>,
    first.name,
  );
}
