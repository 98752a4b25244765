import { screen, waitFor } from '@testing-library/react-native';
import { fakeServer, sessionPerTest } from '@/kit/enrollment/enrollmentTesting';
import { fillPolicyholder, press, renderFlow, type } from '../frame/propertyTesting';
import { FIRE_SETTINGS } from '../frame/settings';
import { FireInsurance2 } from './FireInsurance2';
import { FireInsurance3 } from './FireInsurance3';
import { FireInsurance4 } from './FireInsurance4';
import { FireInsurance5 } from './FireInsurance5';

/*
 * The sum insured and the policyholder's mobile are typed digits: the sum with an optional
 * decimal fraction, sent as the text typed (commas removed); the mobile digits alone. A sign,
 * an exponent or a point with nothing after it is no number of either.
 */

sessionPerTest();
const PRICE = { premium: { original: 600, discount: 540 }, levy: 0.54 };
const opened: Record<string, unknown> = {};
const SCREENS = [FireInsurance2, FireInsurance3, FireInsurance4, FireInsurance5] as const;
const ONLY_NUMBERS = 'This field only accepts numbers';

describe('the sum insured of the fire quote', () => {
  test.each([
    ['an exponent', '1e7'],
    ['a sign', '+2000000'],
    ['a point with no digits after it', '2000000.'],
    ['a negative sum', '-2000000'],
  ])('%s (%s) is refused and nothing is sent', async (_case, typed) => {
    const server = fakeServer({ '/product/premium': { msgCode: 0, msgDesc: PRICE } });
    await renderFlow(FIRE_SETTINGS, SCREENS, opened, 'quote');
    await waitFor(() => expect(screen.getByTestId('FireInsurance2/getAQuote')).toBeEnabled());
    await type('FireInsurance2/sumInsuredAmount', typed);
    await press('FireInsurance2/getAQuote');
    expect(screen.getByTestId('FireInsurance2/sumInsuredAmount/message')).toHaveTextContent(
      ONLY_NUMBERS,
    );
    expect(server.requests('/product/premium')).toHaveLength(0);
    expect(screen.queryByTestId('FireInsurance3/summary')).toBeNull();
  });

  test.each([
    ['digits with thousands separators', '2,000,000', '2000000'],
    ['a decimal fraction', '2,000,000.50', '2000000.50'],
  ])('%s: sent as the text of digits', async (_case, typed, sent) => {
    const server = fakeServer({ '/product/premium': { msgCode: 0, msgDesc: PRICE } });
    await renderFlow(FIRE_SETTINGS, SCREENS, opened, 'quote');
    await waitFor(() => expect(screen.getByTestId('FireInsurance2/getAQuote')).toBeEnabled());
    await type('FireInsurance2/sumInsuredAmount', typed);
    await press('FireInsurance2/getAQuote');
    await screen.findByTestId('FireInsurance3/summary');
    expect(server.requests('/product/premium')[0].data['insuredHome.sumInsured']).toBe(sent);
  });
});

describe("the policyholder's mobile on the fire form", () => {
  const S4 = 'FireInsurance4';
  test.each([
    ['-1234567', ONLY_NUMBERS],
    ['1.5e3', ONLY_NUMBERS],
    ['+1234567', ONLY_NUMBERS],
    ['1234.567', ONLY_NUMBERS],
    ['91234567', undefined],
  ])('%s', async (mobile, message) => {
    const server = fakeServer({ '/product/premium': { msgCode: 0, msgDesc: PRICE } });
    await renderFlow(FIRE_SETTINGS, SCREENS, opened, 'form', {
      sumInsuredAmount: 5000000,
      buildingAge: '40',
    });
    await waitFor(() => expect(screen.getByTestId(`${S4}/buyNow`)).toBeEnabled());
    await fillPolicyholder(S4);
    await type(`${S4}/policyholderPhone`, mobile);
    await press(`${S4}/buyNow`);
    const shown = screen.queryByTestId(`${S4}/policyholderPhone/message`);
    if (message) {
      expect(shown).toHaveTextContent(message);
      expect(server.requests('/product/premium')).toHaveLength(0);
    } else {
      expect(shown).toBeNull();
    }
  });
});
