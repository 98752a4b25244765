import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  fakeServer,
  heldReply,
  pressDialog,
  sessionPerTest,
} from '@/kit/enrollment/enrollmentTesting';
import { fillPolicyholder, press, renderFlow, switchOn, type } from '../frame/propertyTesting';
import { HOME_SETTINGS } from '../frame/settings';
import { HomePackageInsurance2 } from './HomePackageInsurance2';
import { HomePackageInsurance3 } from './HomePackageInsurance3';
import { HomePackageInsurance4 } from './HomePackageInsurance4';
import { HomePackageInsurance5 } from './HomePackageInsurance5';

/*
 * A price that comes back after the person has gone Back from the form opens nothing: the review
 * would be filled from a form that was given up.
 */

sessionPerTest();
const BANDS = [1, 2].map((id) => ({ id, descEnUs: `Band ${id}`, descZhHk: `面積 ${id}` }));
const PRICE = { premium: { original: 1200, discount: 1080 }, levy: 1.08 };
const SCREENS = [
  HomePackageInsurance2,
  HomePackageInsurance3,
  HomePackageInsurance4,
  HomePackageInsurance5,
] as const;

test("the form's price, answered after Back, opens no review", async () => {
  const formPrice = heldReply();
  const server = fakeServer({
    '/product/home/getGrossAreas': { msgCode: 0, msgDesc: { grossAreas: BANDS } },
    '/product/premium': { msgCode: 0, msgDesc: PRICE },
  });
  await renderFlow(HOME_SETTINGS, SCREENS, {}, 'quote');
  await waitFor(() => expect(screen.getByTestId('HomePackageInsurance2/getAQuote')).toBeEnabled());
  await press('HomePackageInsurance2/propertySize');
  await press('HomePackageInsurance2/propertySize/option/2');
  await press('HomePackageInsurance2/getAQuote');
  await screen.findByTestId('HomePackageInsurance3/summary');
  await press('HomePackageInsurance3/buyNow');
  await pressDialog('Continue without log in');
  await screen.findByTestId('HomePackageInsurance4/form');
  await waitFor(() => expect(screen.getByTestId('HomePackageInsurance4/buyNow')).toBeEnabled());

  await fillPolicyholder('HomePackageInsurance4', { hkid: 'a1234563' });
  await type('HomePackageInsurance4/propertyAddress', 'Flat A, 10/F, 1 Harbour Road, Wan Chai');
  await press('HomePackageInsurance4/propertyType');
  await press('HomePackageInsurance4/propertyType/option/A');
  for (const field of ['propertyUnoccupied', 'propertyLoss', 'propertyAged', 'propertyDeclined']) {
    await switchOn(`HomePackageInsurance4/${field}/no`);
  }
  server.set('/product/premium', formPrice.answer);
  await press('HomePackageInsurance4/buyNow');
  expect(server.requests('/product/premium')).toHaveLength(2);

  // Back from the form while its price is asked, then the price comes.
  await fireEvent.press(screen.getAllByTestId('PlainNavbar/back').at(-1)!);
  await waitFor(() => expect(screen.queryByTestId('HomePackageInsurance4/form')).toBeNull());
  await act(async () => formPrice.release({ msgCode: 0, msgDesc: PRICE }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

  expect(screen.queryByTestId('HomePackageInsurance5/review')).toBeNull();
  expect(screen.getByTestId('HomePackageInsurance3/summary')).toBeTruthy();
});
