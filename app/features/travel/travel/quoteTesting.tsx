/*
 * Test support of the travel quote screens: a stack with the real quote screens and stand-ins
 * for the routes they open; the fake server, session and dialog helpers are the enrollment
 * kit's. Imported by tests only.
 */
import type { RootStackParamList } from '@/core/navigation';
import { renderStack, stubScreens, TestStack } from '@/kit/enrollment/enrollmentTesting';
import { TravelInsurance2 } from './TravelInsurance2';
import { TravelInsurance3 } from './TravelInsurance3';

export * from '@/kit/enrollment/enrollmentTesting';

type StubName = 'TravelInsurance4' | 'Login' | 'Register' | 'PDF';

/** The parameters each stand-in route was last opened with. */
export const opened: Partial<Record<StubName, unknown>> = {};

const STUBS: StubName[] = ['TravelInsurance4', 'Login', 'Register', 'PDF'];

/** Renders the quote entry opened with the given parameters, the summary and the stand-ins. */
export async function renderQuote(params?: RootStackParamList['TravelInsurance2']) {
  return renderStack(
    <>
      <TestStack.Screen
        name="TravelInsurance2"
        component={TravelInsurance2}
        initialParams={params}
      />
      <TestStack.Screen name="TravelInsurance3" component={TravelInsurance3} />
      {stubScreens(STUBS, opened)}
    </>,
  );
}

/** Renders the summary opened with the given parameters, and the stand-ins. */
export async function renderSummary(params: RootStackParamList['TravelInsurance3']) {
  return renderStack(
    <>
      <TestStack.Screen
        name="TravelInsurance3"
        component={TravelInsurance3}
        initialParams={params}
      />
      {stubScreens(STUBS, opened)}
    </>,
  );
}
