import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { ApiConfig } from '@/core/config';
import { FeedbackCollector } from '@/core/feedback';
import { Locale } from '@/core/locale';
import type { BrokerContext, StudyAbroadReviewParams } from '@/core/navigation';
import { Formatter } from '@/kit/validation';
import { opened, renderAsap } from './asapTesting';
import {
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
const shown = (date: dayjs.Dayjs) => Formatter.formatDate(date.toDate());
const ok = (msgDesc: unknown) => ({ msgCode: 0, msgDesc });

/** A review of a plan without a guardian, $2,952 plus a levy of $2.95. */
const review = (change: Partial<StudyAbroadReviewParams> = {}): StudyAbroadReviewParams => ({
  planType: 'without',
  instituteLocation: 'US_CA',
  effectiveDateStart: shown(dayjs().add(1, 'day')),
  effectiveDateEnd: shown(dayjs().add(1, 'year')),
  policyholderTitle: 'Mr',
  policyholderFirstName: 'Tai Man',
  policyholderLastName: 'Chan',
  policyholderHKID: 'A1234563',
  policyholderDOB: 'January 31, 1975',
  policyholderPhone: '91234567',
  policyholderEmail: 'taiman.chan@example.com',
  insuredFirstName: 'Siu Ming',
  insuredLastName: 'Chan',
  insuredHKID: 'K2468018',
  insuredDOB: 'May 2, 2006',
  insuredEmail: 'siuming@example.com',
  instituteName: 'Lakeside College',
  instituteAddress: '1 College Road, Toronto',
  rawRequest: { planType: 'without', insuredEmail: 'siuming@example.com' },
  premium: { original: 3280, discount: 2952 },
  levy: 2.95,
  total: 2954.95,
  ...change,
});

const id = (element: string) => `ASAP5/${element}`;
const buttonText = () => screen.getByTestId(id('submit')).props.accessibilityLabel as string;
const submit = () => fireEvent.press(screen.getByTestId(id('submit')));
const answer = (question: string, yes: boolean) =>
  fireEvent(screen.getByTestId(id(`${question}/${yes ? 'yes' : 'no'}`)), 'valueChange', true);

const session = sessionPerTest();

describe('the declarations', () => {
  test('unanswered and refused declarations show their messages and nothing is sent', async () => {
    const server = fakeServer();
    await renderAsap('ASAP5', review({ promotionCodes: 'ZELKO10' }));
    await submit();
    for (const question of ['declaration2', 'declaration3', 'brokerDeclaration']) {
      expect(screen.getByTestId(id(`${question}/message`))).toHaveTextContent(
        'This field cannot be blank',
      );
    }

    await answer('declaration2', false);
    await answer('declaration3', false);
    await answer('brokerDeclaration', false);
    await submit();
    expect(screen.getByTestId(id('declaration2/message'))).toHaveTextContent(
      'The above is required to be agreed in order to complete the application',
    );
    expect(screen.getByTestId(id('brokerDeclaration/message'))).toHaveTextContent(
      'The above is required to be agreed in order to complete the application',
    );
    expect(screen.queryByTestId(id('declaration3/message'))).toBeNull();
    expect(server.requests('/apply/asap')).toHaveLength(0);
    expect(buttonText()).toBe('Submit');
  });

  test('without an advisor, an agent or a code the broker declaration is not asked', async () => {
    fakeServer();
    await renderAsap('ASAP5', review());
    expect(screen.queryByTestId(id('brokerDeclaration'))).toBeNull();
  });

  test('a member with e-cash must say whether to use it', async () => {
    session.logIn(customer);
    fakeServer({ '/member/ecash/check': ok({ ecash: 150 }) });
    await renderAsap('ASAP5', review());
    await waitFor(() => expect(screen.getByTestId(id('usingEcash'))).toBeOnTheScreen());
    await answer('declaration2', true);
    await answer('declaration3', true);
    await submit();
    expect(screen.getByTestId(id('usingEcash/message'))).toHaveTextContent(
      'This field cannot be blank',
    );
  });
});

describe('the submission', () => {
  test("a guest's application is sent once, however often Submit is pressed, and goes to payment", async () => {
    const held = heldReply();
    const server = fakeServer({ '/apply/asap': held.answer });
    await renderAsap('ASAP5', review());
    await answer('declaration2', true);
    await answer('declaration3', false);
    await submit();
    await waitFor(() => expect(server.requests('/apply/asap')).toHaveLength(1));
    await submit();
    await submit();
    expect(buttonText()).toBe('Please wait');

    await act(async () => held.release(ok({ policyNo: 'ZSA26000001', txId: 'TX-1' })));
    await waitFor(() => expect(screen.getByTestId('Stub/Payment')).toBeOnTheScreen());
    expect(server.requests('/apply/asap')).toHaveLength(1);
    const [application] = server.requests('/apply/asap');
    expect(application.data).toMatchObject({
      pn: 'EAPP',
      pl: 'ASAP',
      'policy.allowPrivacyPromote3P': 'N',
      'policy.allowPrivacyPromote': 'N',
      'asap.includeGuardian': 'N',
      'institution.country': 'US_CA',
    });
    expect(application.keys).not.toContain('noticeAgree');
    expect(application.keys).not.toContain('member.id');
    expect(opened.Payment).toEqual({
      uri: `${ApiConfig.host}/pay?txId=TX-1&locale=en-US`,
      policyNumber: 'ZSA26000001',
      email: 'taiman.chan@example.com',
      recaptcha: true,
      product: 'Rodadu Vizor Uzazed Ezarorozi',
    });
  });

  test('with a notice the application leaves only after its OK, carrying the agreement', async () => {
    const server = fakeServer({
      '/product/details': ok({
        plan: { notices: [{ id: 'NOTICE-1', contentEnUs: 'Typhoon signal No. 8 is in force.' }] },
      }),
      '/apply/asap': ok({ policyNo: 'ZSA26000002', txId: 'TX-2' }),
    });
    await renderAsap('ASAP5', review());
    await answer('declaration2', true);
    await answer('declaration3', true);
    await submit();
    await waitFor(() => expect(dialogShown()).toBe('Typhoon signal No. 8 is in force.'));
    expect(server.requests('/apply/asap')).toHaveLength(0);
    await pressDialog('OK');
    await waitFor(() => expect(server.requests('/apply/asap')).toHaveLength(1));
    expect(server.requests('/apply/asap')[0].data.noticeAgree).toEqual([
      { noticeId: 'NOTICE-1', agree: 'Y' },
    ]);
  });

  test('a reply that never came: it may have been taken, so Submit waits and sends nothing more', async () => {
    const server = fakeServer({ '/apply/asap': { fail: true } });
    await renderAsap('ASAP5', review());
    await answer('declaration2', true);
    await answer('declaration3', false);
    await submit();
    await waitFor(() => expect(dialogShown()).toMatch(/^No Reply Received \| /));
    expect(buttonText()).toBe('Please wait');
    await submit();
    await act(async () => {});
    expect(server.requests('/apply/asap')).toHaveLength(1);
    expect(opened.Payment).toBeUndefined();
  });

  test('a member paying everything with e-cash is congratulated and sent home', async () => {
    session.logIn(customer);
    const server = fakeServer({
      '/member/ecash/check': ok({ ecash: 5000 }),
      '/apply/asap': ok({ policyNo: 'ZSA26000003', txId: null }),
    });
    await renderAsap('ASAP5', review());
    await waitFor(() => expect(screen.getByTestId(id('usingEcash'))).toBeOnTheScreen());
    await answer('declaration2', true);
    await answer('declaration3', true);
    await answer('usingEcash', true);
    await submit();
    await waitFor(() => expect(screen.getByTestId('Stub/Home')).toBeOnTheScreen());
    expect(dialogShown()).toMatch(/^Congratulations \| You have successfully made a purchase/);
    expect(server.requests('/apply/asap')[0].data).toMatchObject({
      'member.id': 1001,
      'member.token': 'TOKEN-1',
      'payment.ecash': 2954.95,
    });
  });

  test("an agent's application ends with the thank-you, the survey on OK and the home screen", async () => {
    session.logIn({ id: 2001, mobile: '62345678', agent: { agentCode: 'AG8888' } }, 'AGENT-TOKEN');
    const survey = jest.spyOn(FeedbackCollector, 'collectFeedback').mockImplementation(() => {});
    const server = fakeServer({
      '/agent/product/details': ok({ plan: { planBroker: { nameEnUs: 'Harbour Point' } } }),
      '/agent/apply/asap': ok({ policyNo: 'ZSA26000004', txId: null, isManualWriting: true }),
    });
    await renderAsap('ASAP5', review({ broker, insuranceAdvisorMobile: '62345678' }));
    expect(screen.queryByTestId(id('usingEcash'))).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId(id('brokerDeclaration'))).toHaveTextContent(/Harbour Point/),
    );
    await answer('declaration2', true);
    await answer('declaration3', true);
    await answer('brokerDeclaration', true);
    await submit();
    await waitFor(() => expect(screen.getByTestId('Stub/Home')).toBeOnTheScreen());
    expect(dialogShown()).toBe(
      'Thank You | You have successfully submitted your application of this Rodadu Vizor Uzazed Ezarorozi.',
    );
    await pressDialog('OK');
    expect(survey).toHaveBeenCalledWith('ZSA26000004');
    expect(server.requests('/agent/apply/asap')[0].data).toMatchObject({
      'agent.mobile': '62345678',
      'member.id': 2001,
    });
    expect(server.requests('/apply/asap')).toHaveLength(0);
  });

  test('a refused application shows its reason in Chinese and keeps the answers', async () => {
    Locale.setLocale('zhHK');
    fakeServer({ '/apply/asap': { msgCode: 54, msgDesc: 'PolicyHolder is under aged' } });
    await renderAsap('ASAP5', review());
    await answer('declaration2', true);
    await answer('declaration3', true);
    await submit();
    await waitFor(() => expect(dialogShown()).toBe('投保人年齡未達最低要求'));
    await pressDialog('OK');
    expect(buttonText()).toBe('提交');
    expect(screen.getByTestId(id('declaration2/yes')).props.value).toBe(true);
  });
});
