import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { BrokerContext } from '@/core/navigation';
import { START_READ_TIMEOUT_MS } from './asapRules';
import { opened, renderAsap } from './asapTesting';
import { WRONG_PRICE_REPLIES } from '@/core/records/premiumTesting';
import {
  dialogButtons,
  dialogShown,
  fakeServer,
  heldReply,
  pressDialog,
  sessionPerTest,
} from '@/kit/enrollment/enrollmentTesting';

const broker: BrokerContext = {
  nameEnUs: 'Harbour Point Insurance Brokers Limited',
  name: 'Harbour Point Insurance Brokers Limited',
  mobile: '62345678',
  access: 'sales',
};
const customer = { id: 1001, mobile: '91234567' };
const agent = { id: 2001, mobile: '62345678', agent: { agentCode: 'AG8888' } };
const PRICE = { premium: { original: 3280, discount: 2952 }, levy: 2.95 };
const ASAP_ADVISOR = {
  msgCode: 0,
  msgDesc: { plans: { ASAP: { isReferred: true, promotionCode: 'AGT8888' } } },
};

const id = (element: string) => `ASAP2/${element}`;
const buttonText = () => screen.getByTestId(id('getAQuote')).props.accessibilityLabel as string;
const ready = () => waitFor(() => expect(buttonText()).toBe('Get a Quote'));

async function choose(list: string, value: string) {
  await fireEvent.press(screen.getByTestId(id(list)));
  await fireEvent.press(screen.getByTestId(id(`${list}/option/${value}`)));
}

const session = sessionPerTest();

describe('the quote', () => {
  test('a guest quotes a guardian plan elsewhere, then continues without logging in', async () => {
    const server = fakeServer({ '/product/premium': { msgCode: 0, msgDesc: PRICE } });
    await renderAsap('ASAP2');
    await ready();
    expect(server.requests('/member/advisor/check')).toHaveLength(0);

    await fireEvent.press(screen.getByTestId(id('planType/with')));
    await choose('instituteLocation', 'OTHERS');
    expect(screen.getByText('Other country')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId(id('promotionCodes')), ' ZEL KO10 ');
    expect(screen.queryByTestId(id('businessEmailAddress'))).toBeNull();
    await fireEvent.press(screen.getByTestId(id('getAQuote')));

    expect(await screen.findByTestId('ASAP3/summary')).toBeOnTheScreen();
    const [sent] = server.requests('/product/premium');
    expect(sent.keys).toEqual([
      'dt',
      'pn',
      'pl',
      'payment.promotionCode',
      'asap.includeGuardian',
      'institution.country',
    ]);
    expect(sent.data).toMatchObject({
      pn: 'EAPP',
      pl: 'ASAP',
      'payment.promotionCode': 'ZELKO10',
      'asap.includeGuardian': 'Y',
      'institution.country': 'OTHERS',
    });
    expect(screen.getByText('ZELKO10')).toBeOnTheScreen();
    expect(screen.getByText('$2,952')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('ASAP3/buyNow'));
    expect(dialogButtons()).toEqual(['Log in', 'Register', 'Continue without log in']);
    await pressDialog('Continue without log in');
    expect(await screen.findByTestId('ASAP4/form')).toBeOnTheScreen();
    expect(screen.getByTestId('ASAP4/promotionCodes').props.value).toBe('ZELKO10');
  });

  test('a business e-mail in Chinese is refused before anything is sent', async () => {
    const server = fakeServer();
    await renderAsap('ASAP2');
    await ready();
    await fireEvent.changeText(screen.getByTestId(id('businessEmailAddress')), '陳@corp.hk');
    await fireEvent.press(screen.getByTestId(id('getAQuote')));
    expect(screen.getByTestId(id('businessEmailAddress/message'))).toHaveTextContent(
      'Needs to be in English',
    );
    expect(server.requests('/product/premium')).toHaveLength(0);
    expect(buttonText()).toBe('Get a Quote');
  });

  test('an agent quotes on the agent channel with the promotion code field only', async () => {
    session.logIn(agent, 'AGENT-TOKEN');
    const server = fakeServer({ '/agent/product/premium': { msgCode: 0, msgDesc: PRICE } });
    await renderAsap('ASAP2', { broker });
    await ready();
    expect(screen.queryByTestId(id('businessEmailAddress'))).toBeNull();
    await fireEvent.press(screen.getByTestId(id('getAQuote')));
    expect(await screen.findByTestId('ASAP3/summary')).toBeOnTheScreen();
    expect(server.requests('/product/premium')).toHaveLength(0);
    expect(server.requests('/agent/product/premium')[0].data).toMatchObject({
      'member.id': 2001,
      'member.token': 'AGENT-TOKEN',
      'asap.includeGuardian': 'N',
      'institution.country': 'US_CA',
    });
  });

  test("a member whose advisor's code is refused gets neither the code nor the e-mail field", async () => {
    session.logIn(customer);
    fakeServer({
      '/member/advisor/check': ASAP_ADVISOR,
      '/member/promotionCode/check': { msgCode: 56, msgDesc: 'refused' },
    });
    await renderAsap('ASAP2');
    await ready();
    expect(screen.getByTestId(id('promotionCodes')).props.value).toBe('');
    expect(screen.queryByTestId(id('businessEmailAddress'))).toBeNull();
  });

  test('an advisor lookup that never ends stops holding the button after a while', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
    });
    session.logIn(customer);
    const held = heldReply();
    fakeServer({ '/member/advisor/check': held.answer });
    await renderAsap('ASAP2');
    await act(async () => jest.advanceTimersByTime(10));
    expect(buttonText()).toBe('Please wait');

    await act(async () => jest.advanceTimersByTime(START_READ_TIMEOUT_MS));
    expect(buttonText()).toBe('Get a Quote');
    expect(screen.getByTestId(id('businessEmailAddress'))).toBeOnTheScreen();
    await act(async () => held.release(ASAP_ADVISOR));
    expect(screen.getByTestId(id('promotionCodes')).props.value).toBe('');
  });
});

describe('refused quotes', () => {
  test('a customer binds the agent behind the code and is quoted again at once', async () => {
    session.logIn(customer);
    let calls = 0;
    const server = fakeServer({
      '/product/premium': () =>
        ++calls === 1
          ? {
              msgCode: 40,
              msgDesc: { agent: { brokerName: 'Harbour Point', agentCode: 'AG8888' } },
            }
          : { msgCode: 0, msgDesc: PRICE },
    });
    await renderAsap('ASAP2');
    await ready();
    await fireEvent.changeText(screen.getByTestId(id('promotionCodes')), 'AGT8888');
    await fireEvent.press(screen.getByTestId(id('getAQuote')));

    await waitFor(() =>
      expect(dialogShown()).toBe(
        'Add Insurance Advisor | Would you like Harbour Point to be your insurance advisor?',
      ),
    );
    await pressDialog('OK');
    expect(await screen.findByTestId('ASAP3/summary')).toBeOnTheScreen();
    expect(server.requests('/member/advisor/refer')[0].data).toMatchObject({
      planTypes: ['ASAP'],
      agentCode: 'AG8888',
      promotionCode: 'AGT8888',
    });
    expect(server.requests('/product/premium')).toHaveLength(2);
  });

  test('an agent with an invalid code sees the message under the field; one request per press', async () => {
    session.logIn(agent);
    const held = heldReply();
    const server = fakeServer({ '/agent/product/premium': held.answer });
    await renderAsap('ASAP2', { broker });
    await ready();
    await fireEvent.changeText(screen.getByTestId(id('promotionCodes')), 'NOPE');
    await fireEvent.press(screen.getByTestId(id('getAQuote')));
    await fireEvent.press(screen.getByTestId(id('getAQuote')));
    expect(buttonText()).toBe('Please wait');

    await act(async () => held.release({ msgCode: 56, msgDesc: 'Invalid promotion code' }));
    await waitFor(() => expect(dialogShown()).toBe('Alert | Please check your inputs again.'));
    expect(screen.getByTestId(id('promotionCodes/message'))).toHaveTextContent(
      'Invalid promotion code',
    );
    expect(server.requests('/agent/product/premium')).toHaveLength(1);
    expect(screen.getByTestId(id('promotionCodes')).props.value).toBe('NOPE');
    expect(buttonText()).toBe('Get a Quote');
  });

  test('a failed connection clears the button and keeps what was typed', async () => {
    fakeServer({ '/product/premium': { fail: true } });
    await renderAsap('ASAP2');
    await ready();
    await fireEvent.changeText(screen.getByTestId(id('promotionCodes')), 'ZELKO10');
    await fireEvent.press(screen.getByTestId(id('getAQuote')));
    await waitFor(() =>
      expect(dialogShown()).toBe(
        'Network request failed. Please check your connection and try again.',
      ),
    );
    expect(buttonText()).toBe('Get a Quote');
    expect(screen.getByTestId(id('promotionCodes')).props.value).toBe('ZELKO10');
    expect(opened.Login).toBeUndefined();
  });
});

describe('a price reply of the wrong shape is refused', () => {
  test.each(WRONG_PRICE_REPLIES)(
    '%s: "Unknown Error", the button back, no summary',
    async (_, reply) => {
      fakeServer({ '/product/premium': reply });
      await renderAsap('ASAP2');
      await ready();
      await fireEvent.press(screen.getByTestId(id('getAQuote')));
      await waitFor(() => expect(dialogShown()).toBe('Unknown Error'));
      expect(buttonText()).toBe('Get a Quote');
      expect(screen.queryByTestId('ASAP3/summary')).toBeNull();
    },
  );
});
