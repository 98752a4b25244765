/*
 * Test support of the study-abroad screens: a stack with the real four screens and stand-ins
 * for the routes they open. The fake server, session and dialog helpers are those of the travel
 * quote screens' tests. Imported by tests only.
 */
import type { RootStackParamList } from '@/core/navigation';
import { ASAP2 } from './ASAP2';
import { ASAP3 } from './ASAP3';
import { ASAP4 } from './ASAP4';
import { ASAP5 } from './ASAP5';
import { renderStack, stubScreens, TestStack } from '@/kit/enrollment/enrollmentTesting';

type StubName = 'Home' | 'Payment' | 'Login' | 'Register' | 'PDF' | 'Document29C' | 'Document29E';
type ScreenName = 'ASAP2' | 'ASAP3' | 'ASAP4' | 'ASAP5';

/** The parameters each stand-in route was last opened with ("none" when opened without). */
export const opened: Partial<Record<StubName, unknown>> = {};

const STUBS: StubName[] = [
  'Home',
  'Payment',
  'Login',
  'Register',
  'PDF',
  'Document29C',
  'Document29E',
];
const SCREENS = { ASAP2, ASAP3, ASAP4, ASAP5 } as const;

/** Renders one of the flow's screens first, with the later ones and the stand-ins behind it. */
export async function renderAsap<Name extends ScreenName>(
  first: Name,
  params?: RootStackParamList[Name],
) {
  return renderStack(
    <>
      {(Object.keys(SCREENS) as ScreenName[]).map((name) => (
        <TestStack.Screen
          key={name}
          name={name}
          component={SCREENS[name] as never}
          initialParams={name === first ? (params as object | undefined) : undefined}
        />
      ))}
      {stubScreens(STUBS, opened, 'none')}
    </>,
    first,
  );
}
