import { act, fireEvent, render, screen as view } from '@testing-library/react-native';
import { Locale } from '@/core/locale';
import { closeDialog, dialogText, resetDialogs } from '@/core/net/testing';
import { fakeNavigation, FakeSession, fakeServer, settle } from '@/kit/classic/testSupport';
import { Travel1 } from './Travel1';
import { Travel2 } from './Travel2';
import { Travel3 } from './Travel3';
import { Travel4 } from './Travel4';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/classic/testSupport').fakeSessionModule(),
);
const session = jest.requireMock('@/core/session') as FakeSession;

const quote = { premium: { original: 281, discount: 281 }, levy: 0.28 };
const lastPush = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation.push.mock.calls[navigation.push.mock.calls.length - 1];

beforeEach(() => {
  Locale.setLocale('enUS');
  session.setSession(undefined);
  resetDialogs();
});

describe('the first-generation travel road', () => {
  it('a guest chooses premier, quotes, fills the details and applies to the payment page', async () => {
    const server = fakeServer({
      '/product/premium': { msgCode: 0, msgDesc: quote },
      '/apply/travel/single': { msgCode: 0, msgDesc: { policyNo: 'ZTS26000001', txId: 'TX9' } },
    });
    const navigation = fakeNavigation();
    await render(<Travel1 navigation={navigation} route={{ params: {} }} />);
    await act(() => settle());
    // The cards open on the tier of the code: classic for the default "TRAVELS2".
    expect(view.getByTestId('TravelPlanCarousel/swiper').props.accessibilityValue?.text).toBe(
      'Classic',
    );
    await fireEvent.press(view.getByTestId('PlanTypeRadioList/3'));
    expect(view.getByTestId('TravelPlanCarousel/value/travelMedicalExpense')).toHaveTextContent(
      '1,000,000',
    );
    expect(view.getByTestId('TravelBenefits/cruise/yes')).toBeTruthy();
    await fireEvent.press(view.getByTestId('Travel1/quote'));
    await act(() => settle());
    const [sent] = server.requests('/product/premium');
    expect(sent).toMatchObject({
      pn: 'EAPP',
      pl: 'TRAVELS3',
      'travel.premiumPlan': 'I',
      'travel.includeCruise': 'N',
      numTravellers: 1,
    });
    const [route2, params2] = lastPush(navigation);
    expect(route2).toBe('Travel2');
    const record = params2.insuranceProduct;

    await render(<Travel2 navigation={navigation} route={{ params: params2 }} />);
    await fireEvent.press(view.getByTestId('Travel2/buyNow'));
    await act(async () => {
      closeDialog(2);
      await settle();
    });
    const [route3, params3] = lastPush(navigation);
    expect(route3).toBe('Travel3');

    await render(<Travel3 navigation={navigation} route={{ params: params3 }} />);
    await act(async () => {
      Object.assign(record.policyHolder, {
        salutation: 'Mr',
        firstName: 'Tai Man',
        lastName: 'Chan',
        documentType: 'HKID',
        documentNo: 'A1234563',
        dateOfBirth: '1980-01-01',
        mobile: '91234567',
        email: 'tm@example.com',
      });
      Object.assign(record.travellers[0], record.policyHolder, { relationship: 'insured' });
    });
    await fireEvent(view.getByTestId('Travel3/tripDuties/yes'), 'valueChange', true);
    expect(dialogText()).toBe(
      'Application declined | Sorry that your application is declined as the trip involves duties that this travel insurance does not cover.',
    );
    expect(record.policyHolder.haveThisTripInvolvedAnyCompetition).toBeNull();
    resetDialogs();
    await fireEvent(view.getByTestId('Travel3/tripDuties/no'), 'valueChange', true);
    await fireEvent.press(view.getByTestId('Travel3/buyNow'));
    await act(() => settle());
    const [route4, params4] = lastPush(navigation);
    expect(route4).toBe('Travel4');

    await render(<Travel4 navigation={navigation} route={{ params: params4 }} />);
    await fireEvent.press(view.getByTestId('Travel4/submit'));
    expect(dialogText()).toBe('Alert | Please check your inputs again.');
    resetDialogs();
    await fireEvent(view.getByTestId('DisclaimerAgreement/yes'), 'valueChange', true);
    await fireEvent(view.getByTestId('DirectMarketingConsent/no'), 'valueChange', true);
    await fireEvent.press(view.getByTestId('Travel4/submit'));
    await act(() => settle());
    const [applied] = server.requests('/apply/travel/single');
    expect(applied).toMatchObject({
      pl: 'TRAVELS3',
      'policy.allowPrivacyPromote': 'N',
      'policy.allowPrivacyPromote3P': 'N',
      'travel.includeCruise': 'N',
    });
    expect(lastPush(navigation)[0]).toBe('Payment');
    expect(lastPush(navigation)[1]).toMatchObject({ product: 'Velmora Travel Package Insurance' });
  });

  it('opens on the tier of a code passed in; the annual period asks the China card', async () => {
    fakeServer();
    const navigation = fakeNavigation();
    await render(<Travel1 navigation={navigation} route={{ params: { pl: 'TRAVELA21' } }} />);
    await act(() => settle());
    expect(view.getByTestId('TravelPlanCarousel/swiper').props.accessibilityValue?.text).toBe(
      'Standard',
    );
    expect(view.getByRole('heading', { name: 'Zelko Travel Protector' })).toBeTruthy();
    expect(view.queryByTestId('TravelPeriodInput')).toBeNull();
    expect(view.getByTestId('TravelBenefits/chinaMedical/yes')).toBeTruthy();
    expect(view.queryByTestId('TravelBenefits/upgradePA/yes')).toBeNull();
  });
});
