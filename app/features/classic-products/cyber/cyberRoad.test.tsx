import { act, fireEvent, render, screen as view } from '@testing-library/react-native';
import { Locale } from '@/core/locale';
import { dialogText, resetDialogs } from '@/core/net/testing';
import { fakeNavigation, FakeSession, fakeServer, settle } from '@/kit/classic/testSupport';
import { Cyber1 } from './Cyber1';
import { Cyber2 } from './Cyber2';
import { Cyber3 } from './Cyber3';
import { Cyber4 } from './Cyber4';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/classic/testSupport').fakeSessionModule(),
);
jest.mock('@/core/feedback', () => ({ FeedbackCollector: { collectFeedback: jest.fn() } }));
const session = jest.requireMock('@/core/session') as FakeSession;

const broker = {
  name: 'Harbour Point',
  nameEnUs: 'Harbour Point',
  mobile: '62345678',
  access: 'sales',
};
const quote = { premium: { original: 580, discount: 580 }, levy: 0.58 };
const lastPush = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation.push.mock.calls[navigation.push.mock.calls.length - 1];

beforeEach(() => {
  Locale.setLocale('enUS');
  resetDialogs();
  session.setSession(
    { id: 2001, mobile: '62345678', agent: { agentCode: 'AG8888', isAdmin: false } },
    'AGENT-TOKEN',
  );
});

describe('an agent’s cyber application', () => {
  it('goes through the agent channel and ends with the thank-you', async () => {
    const server = fakeServer({
      '/agent/product/premium': { msgCode: 0, msgDesc: quote },
      '/agent/apply/cyber': { msgCode: 0, msgDesc: { policyNo: 'ZCY26000001', txId: null } },
      '/member/ecash/check': { msgCode: 0, msgDesc: { ecash: 0 } },
    });
    const navigation = fakeNavigation();
    await render(<Cyber1 navigation={navigation} route={{ params: { broker } }} />);
    await act(() => settle());
    // Agent mode looks up no advisor or discount, only the notice.
    expect(server.paths()).toEqual(['/product/details']);
    await fireEvent.press(view.getByTestId('PlanTypeRadioList/2'));
    await fireEvent.press(view.getByTestId('Cyber1/quote'));
    await act(() => settle());
    expect(server.requests('/agent/product/premium')).toEqual([
      {
        pn: 'EAPP',
        pl: 'CYBER',
        'member.id': 2001,
        'member.token': 'AGENT-TOKEN',
        'cyber.premiumPlan': '2',
      },
    ]);
    const [, params2] = lastPush(navigation);
    const record = params2.insuranceProduct;
    expect(record.agent.mobile).toBe('62345678');

    await render(<Cyber2 navigation={navigation} route={{ params: params2 }} />);
    await fireEvent.press(view.getByTestId('Cyber2/buyNow'));
    await act(() => settle());
    const [route3, params3] = lastPush(navigation);
    expect(route3).toBe('Cyber3');

    await render(<Cyber3 navigation={navigation} route={{ params: params3 }} />);
    await act(async () => {
      Object.assign(record.policy, {
        effectiveDateStart: '2099-01-01',
        effectiveDateEnd: '2099-12-31',
      });
      Object.assign(record.policyHolder, {
        salutation: 'Ms',
        firstName: 'Ann',
        lastName: 'Chan',
        mobile: '91234567',
        email: 'ann@example.com',
      });
      Object.assign(record.insuredPeople[0], {
        salutation: 'Ms',
        firstName: 'Ann',
        lastName: 'Chan',
        documentType: 'HKID',
        documentNo: 'A1234563',
        dateOfBirth: '1986-01-01',
      });
    });
    await fireEvent.press(view.getByTestId('Cyber3/buyNow'));
    await act(() => settle());
    const [route4, params4] = lastPush(navigation);
    expect(route4).toBe('Cyber4');

    await render(<Cyber4 navigation={navigation} route={{ params: params4 }} />);
    await act(() => settle());
    await fireEvent(view.getByTestId('DisclaimerAgreement/yes'), 'valueChange', true);
    await fireEvent(view.getByTestId('DirectMarketingConsent/yes'), 'valueChange', true);
    await fireEvent.press(view.getByTestId('Cyber4/submit'));
    // An agent's application asks the commission declaration.
    expect(dialogText()).toBe('Alert | Please check your inputs again.');
    resetDialogs();
    await fireEvent(view.getByTestId('BrokerDeclaration/yes'), 'valueChange', true);
    await fireEvent.press(view.getByTestId('Cyber4/submit'));
    await act(() => settle());
    const [applied] = server.requests('/agent/apply/cyber');
    expect(Object.keys(applied)).toEqual([
      'pn',
      'pl',
      'member.id',
      'member.token',
      'agent.mobile',
      'policy.effectiveDateStart',
      'policy.effectiveDateEnd',
      'policy.allowPrivacyPromote3P',
      'policy.allowPrivacyPromote',
      'policyHolder.salutation',
      'policyHolder.firstName',
      'policyHolder.lastName',
      'policyHolder.mobile',
      'policyHolder.email',
      'cyber.premiumPlan',
      'insuredPeople',
      'rawRequest',
    ]);
    expect(dialogText()).toMatch(/^Thank You \| /);
  });
});
