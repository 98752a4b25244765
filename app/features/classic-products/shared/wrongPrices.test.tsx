import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Locale } from '@/core/locale';
import type { RootRouteName } from '@/core/navigation';
import { dialogText, resetDialogs } from '@/core/net/testing';
import { WRONG_PRICE_REPLIES } from '@/core/records/premiumTesting';
import { fakeServer, settle, type FakeSession } from '@/kit/classic/testSupport';
import { renderStack, stubScreens, TestStack } from '@/kit/testStack';
import { AAAA1 } from '../aaaa/AAAA1';
import { AHI1 } from '../ahi/AHI1';
import { ASAPInsurance1 } from '../asap/ASAPInsurance1';
import { Cyber1 } from '../cyber/Cyber1';
import { DH1 } from '../dh/DH1';
import { Fire1 } from '../fire/Fire1';
import { Home1 } from '../home/Home1';
import { RPA1 } from '../rpa/RPA1';
import { Travel1 } from '../travel/Travel1';
import { TravelU1 } from '../travelu/TravelU1';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/classic/testSupport').fakeSessionModule(),
);
const session = jest.requireMock('@/core/session') as FakeSession;

/*
 * Every first-generation quote screen against price replies of the wrong shape: the standard
 * message, the button back, and no price screen opened.
 */

type Quote = {
  route: RootRouteName;
  screen: ComponentType<any>;
  next: RootRouteName;
  button: string;
  params?: object;
  /** What the quote asks for before it is sent. */
  fill?(): Promise<void>;
};

const QUOTES: Quote[] = [
  { route: 'Home1', screen: Home1, next: 'Home2', button: 'Home1/getAQuote' },
  { route: 'Fire1', screen: Fire1, next: 'Fire2', button: 'Fire1/getAQuote' },
  { route: 'DH1', screen: DH1, next: 'DH2', button: 'DH1/getAQuote' },
  { route: 'AHI1', screen: AHI1, next: 'AHI2', button: 'AHI1/getAQuote' },
  { route: 'AAAA1', screen: AAAA1, next: 'AAAA2', button: 'AAAA1/getAQuote' },
  { route: 'RPA1', screen: RPA1, next: 'RPA2', button: 'RPA1/quote' },
  { route: 'Cyber1', screen: Cyber1, next: 'Cyber2', button: 'Cyber1/quote' },
  { route: 'Travel1', screen: Travel1, next: 'Travel2', button: 'Travel1/quote' },
  {
    route: 'ASAPInsurance1',
    screen: ASAPInsurance1,
    next: 'ASAPInsurance2',
    button: 'ASAPInsurance1/quote',
  },
  {
    route: 'TravelU1',
    screen: TravelU1,
    next: 'TravelU2',
    button: 'TravelU1/quote',
    params: { pl: 'TRAVELKWB' },
    fill: async () => {
      await fireEvent.press(screen.getByTestId('PlanTypeRadioList/STAFF'));
      await fireEvent.changeText(screen.getByTestId('TravelU1/count'), '2');
    },
  },
];

const BANDS = [1, 2].map((id) => ({ id, descEnUs: `Band ${id}`, descZhHk: `面積 ${id}` }));

beforeEach(() => {
  Locale.setLocale('enUS');
  session.setSession(undefined);
  resetDialogs();
});

describe('a first-generation quote with a price reply of the wrong shape', () => {
  const opened: Record<string, unknown> = {};
  test.each(
    QUOTES.flatMap((quote) =>
      WRONG_PRICE_REPLIES.map(([fault, reply]) => ({ quote, fault, reply })),
    ),
  )('$quote.route: $fault', async ({ quote, reply }) => {
    fakeServer({
      '/product/home/getGrossAreas': { msgCode: 0, msgDesc: { grossAreas: BANDS } },
      '/product/premium': reply,
    });
    await renderStack(
      <>
        <TestStack.Screen
          name={quote.route}
          component={quote.screen}
          initialParams={quote.params as never}
        />
        {stubScreens([quote.next], opened)}
      </>,
      quote.route,
    );
    await act(() => settle(6));
    await quote.fill?.();
    await fireEvent.press(screen.getByTestId(quote.button));
    await act(() => settle(6));

    expect(dialogText()).toBe('Unknown Error');
    expect(opened[quote.next]).toBeUndefined();
    expect(screen.getByTestId(quote.button)).toHaveTextContent(/Get a Quote|Quote/);
    expect(screen.getByTestId(quote.button)).not.toHaveTextContent('Please wait');
  });
});
