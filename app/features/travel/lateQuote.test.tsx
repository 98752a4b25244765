import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer, heldReply, sessionPerTest } from '@/kit/enrollment/enrollmentTesting';
import { opened as asapOpened, renderAsap } from './asap/asapTesting';
import { opened as travelOpened, PRICE, renderQuote } from './travel/quoteTesting';

/*
 * A quote entry's price that comes after the person opened another screen over the entry (a
 * document, a new home screen) opens no summary over that screen.
 */

sessionPerTest();
const label = (id: string) => screen.getByTestId(id).props.accessibilityLabel as string;

test('travel: the price answered over the provisions opens no summary', async () => {
  const price = heldReply();
  fakeServer({ '/product/premium': price.answer });
  await renderQuote();
  await waitFor(() => expect(label('TravelInsurance2/getAQuote')).toBe('Get a Quote'));
  await fireEvent.press(screen.getByTestId('TravelInsurance2/getAQuote'));
  await fireEvent.press(screen.getByTestId('TravelInsurance2/provisions'));
  expect(travelOpened.PDF).toBeDefined();

  await act(async () => price.release({ msgCode: 0, msgDesc: PRICE }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(screen.queryByTestId('TravelInsurance3/summary')).toBeNull();
});

test('study abroad: the price answered over a new home screen opens no summary', async () => {
  const price = heldReply();
  fakeServer({ '/product/premium': price.answer });
  await renderAsap('ASAP2');
  await waitFor(() => expect(label('ASAP2/getAQuote')).toBe('Get a Quote'));
  await fireEvent.press(screen.getByTestId('ASAP2/getAQuote'));
  await fireEvent.press(screen.getAllByTestId('PlainNavbar/home').at(-1)!);
  expect(asapOpened.Home).toBeDefined();

  await act(async () =>
    price.release({ msgCode: 0, msgDesc: { premium: { original: 3280, discount: 2952 } } }),
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(screen.queryByTestId('ASAP3/summary')).toBeNull();
});
