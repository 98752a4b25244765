import { act, fireEvent, render, screen as view } from '@testing-library/react-native';
import { ApiConfig } from '@/core/config';
import { Locale } from '@/core/locale';
import { closeDialog, dialogText, resetDialogs } from '@/core/net/testing';
import { newInsuranceProduct } from '@/kit/classic';
import { fakeNavigation, FakeSession, fakeServer, settle } from '@/kit/classic/testSupport';
import { currentDialog } from '@/platform/dialog';
import { emitFaceFrame, face, setFaceCameraScript } from '@/platform/faceCamera';
import type { FakePdfViewModule } from '@/platform/pdfViewTesting';
import { fakeSignaturePads, SIGNED_PNG } from '@/platform/signaturePadTesting';
import { applyEndowmentDefaults, EndowmentApplication } from '../shared/endowmentRecord';
import { Endowment1 } from './Endowment1';
import { Endowment10 } from './Endowment10';
import { Endowment12 } from './Endowment12';
import { Endowment16 } from './Endowment16';
import { Endowment19 } from './Endowment19';
import { Endowment2 } from './Endowment2';
import { Endowment20 } from './Endowment20';
import { Endowment4 } from './Endowment4';
import { Endowment5 } from './Endowment5';
import { Endowment7 } from './Endowment7';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/classic/testSupport').fakeSessionModule(),
);
jest.mock('@/platform/signaturePad', () =>
  jest.requireActual('@/platform/signaturePadTesting').fakeSignaturePadModule(),
);
jest.mock('@/platform/pdfView', () =>
  jest.requireActual('@/platform/pdfViewTesting').fakePdfViewModule(),
);
const session = jest.requireMock('@/core/session') as FakeSession;
const pdf = jest.requireMock('@/platform/pdfView') as FakePdfViewModule;

const illustration = {
  quotation: {
    illustration: { rawColumns: { year: [1, 2], tpp: [10000, 20000], gcv: [0, 18000] } },
    summary: { totalStdPremium: 10000, stdLevy: 10 },
  },
};
const quoteReply = (token = 'T1') => ({
  msgCode: 0,
  msgDesc: { token, quoteResponse: '{}', illustrationResponse: JSON.stringify(illustration) },
});

function record(changes: Partial<EndowmentApplication> = {}): EndowmentApplication {
  return Object.assign(applyEndowmentDefaults(newInsuranceProduct()), { token: 'T1' }, changes);
}

async function open(Screen: (props: any) => any, params: Record<string, unknown> = {}) {
  const navigation = fakeNavigation();
  await render(<Screen navigation={navigation} route={{ params }} />);
  return navigation;
}

const pushed = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation.push.mock.calls.map((call) => call[0]);

beforeEach(() => {
  Locale.setLocale('enUS');
  session.setSession(undefined);
  resetDialogs();
  pdf.shown.length = 0;
});

describe('the quote form', () => {
  it('sends nothing while the questions are unanswered, and says which', async () => {
    const server = fakeServer();
    await open(Endowment2);
    await fireEvent.press(view.getByTestId('Endowment2/getAQuote'));
    expect(dialogText()).toBe('Alert | Please check your inputs again.');
    expect(view.getByTestId('Endowment2/prepayment/message')).toHaveTextContent(
      'This field cannot be blank',
    );
    expect(server.paths()).toEqual([]);
    expect(view.getByTestId('Endowment2/getAQuote')).toHaveTextContent('Get a Quote');
  });

  it('declines a customer without an HKID card, clearing the answer', async () => {
    await open(Endowment2);
    await fireEvent(view.getByTestId('Endowment2/hkidCardHolder/no'), 'valueChange', true);
    expect(dialogText()).toMatch(/^Sorry that this application is only applicable for HKID/);
    expect(currentDialog()?.buttons.map((b) => b.text)).toEqual(['Re-input', 'Go Home Page']);
    closeDialog(0);
    expect(view.getByTestId('Endowment2/hkidCardHolder/no')).toHaveProp('value', false);
  });

  it('quotes the untouched premium, keeps the token and opens the illustration', async () => {
    const server = fakeServer({ '/product/endowment/quote': quoteReply('T9') });
    const navigation = await open(Endowment2);
    await fireEvent(view.getByTestId('Endowment2/hkidCardHolder/yes'), 'valueChange', true);
    await fireEvent(view.getByTestId('Endowment2/prepayment/yes'), 'valueChange', true);
    await act(async () => {
      fireEvent.press(view.getByTestId('Endowment2/getAQuote'));
      await settle();
    });
    expect(server.requests('/product/endowment/quote')[0]).toEqual({
      annualPremium: 10000,
      sameAs: 'N',
      pdfDepositYear: '2',
      'payment.promotionCode': '',
    });
    expect(navigation.push).toHaveBeenCalledWith('Endowment3', expect.anything());
    const sent = navigation.push.mock.calls[0][1].insuranceProduct as EndowmentApplication;
    expect(sent.token).toBe('T9');
    expect(sent.illustrationResponse).toEqual(illustration);
  });

  it('ends the waiting with the message when the connection drops', async () => {
    fakeServer({ '/product/endowment/quote': { fail: true } });
    const navigation = await open(Endowment2);
    await fireEvent(view.getByTestId('Endowment2/hkidCardHolder/yes'), 'valueChange', true);
    await fireEvent(view.getByTestId('Endowment2/prepayment/no'), 'valueChange', true);
    await act(async () => {
      fireEvent.press(view.getByTestId('Endowment2/getAQuote'));
      await settle();
    });
    expect(dialogText()).toMatch(/Network request failed/);
    expect(view.getByTestId('Endowment2/getAQuote')).toHaveTextContent('Get a Quote');
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('resuming', () => {
  const saved = (raw: unknown) => ({
    msgCode: 0,
    msgDesc: { content: JSON.stringify({ rawRequest: JSON.stringify(raw) }) },
  });

  it('puts the furthest page with answers in its own place, with the saved record', async () => {
    const loaded = record({ policyHolder: { documentNo: 'A1234563' } });
    const server = fakeServer({ '/apply/endowment/load': saved(loaded) });
    const navigation = await open(Endowment1, { token: 'T5' });
    expect(view.getByTestId('Endowment1/loading')).toBeTruthy();
    await act(() => settle());
    expect(server.requests('/apply/endowment/load')).toEqual([{ token: 'T5' }]);
    expect(navigation.replace).toHaveBeenCalledWith('Endowment8', expect.anything());
    expect(navigation.replace.mock.calls[0][1].insuranceProduct).toEqual(loaded);
  });

  it('says so and goes back when the saved one cannot be read, never starting a new record', async () => {
    fakeServer({
      '/apply/endowment/load': { msgCode: 0, msgDesc: { content: '{"rawRequest":"<"}' } },
    });
    const navigation = await open(Endowment1, { token: 'T5' });
    await act(() => settle());
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(dialogText()).toBe(`Alert | ${Locale.text.ndmCannotResume}`);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('stops waiting after a refused load and offers to try again', async () => {
    const server = fakeServer({ '/apply/endowment/load': { msgCode: 21 } });
    await open(Endowment1, { token: 'T5' });
    await act(() => settle());
    expect(dialogText()).toBe('Invalid data submission');
    server.set('/apply/endowment/load', saved(record()));
    await act(async () => {
      fireEvent.press(view.getByTestId('Endowment1/retry'));
      await settle();
    });
    expect(server.requests('/apply/endowment/load')).toHaveLength(2);
  });
});

describe('saving', () => {
  it('sends nothing from a page that fails its check', async () => {
    const server = fakeServer();
    await open(Endowment7, { insuranceProduct: record() });
    await fireEvent.press(view.getByTestId('SaveAndContinue/continue'));
    expect(view.getByTestId('Endowment7/prepayment/message')).toHaveTextContent(
      'This field cannot be blank',
    );
    expect(server.paths()).toEqual([]);
  });

  it('saves and quits with the saved dialog, which names no link', async () => {
    const server = fakeServer();
    const navigation = await open(Endowment7, { insuranceProduct: record({ token: 'TK-7' }) });
    await act(async () => {
      fireEvent.press(view.getByTestId('SaveAndContinue/saveAndQuit'));
      await settle();
    });
    expect(server.requests('/apply/endowment/save')[0].token).toBe('TK-7');
    expect(dialogText()).toBe(
      'Saved | Your application has been saved in history. You can complete that later.',
    );
    closeDialog(0);
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
  });

  it('shows the standard message on an expired login, logs nobody out and lets the page be used again', async () => {
    session.setSession({ id: 1001 });
    fakeServer({ '/apply/endowment/save': { msgCode: 12 } });
    const navigation = await open(Endowment7, {
      insuranceProduct: record({ pdfDepositYear: '0' }),
    });
    await act(async () => {
      fireEvent.press(view.getByTestId('SaveAndContinue/continue'));
      await settle();
    });
    expect(dialogText()).toBe('Login Expired');
    expect(session.Member.getMember()).toEqual({ id: 1001 });
    expect(view.getByTestId('SaveAndContinue/continue')).toHaveTextContent('Continue');
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('the replacement check', () => {
  it('declines a replacement and reports the cleared answer on Continue', async () => {
    await open(Endowment5, { insuranceProduct: record() });
    await fireEvent(view.getByTestId('Endowment5/replacement1/yes'), 'valueChange', true);
    expect(dialogText()).toMatch(/^Please contact our Customer Service hotline at /);
    closeDialog(0);
    await fireEvent.press(view.getByTestId('Endowment5/continue'));
    expect(view.getByTestId('Endowment5/replacement1/message')).toHaveTextContent(
      'This field cannot be blank',
    );
  });
});

describe('the beneficiaries page', () => {
  it('clears named beneficiaries when the estate is chosen', async () => {
    const app = record({ beneficiaries: [{ documentNo: 'A1234563', share: '100' }] });
    const navigation = await open(Endowment10, { insuranceProduct: app });
    await fireEvent(view.getByTestId('Endowment10/estate'), 'valueChange', true);
    await fireEvent.press(view.getByTestId('Endowment10/next'));
    expect(app.beneficiaries).toEqual([{}]);
    expect(pushed(navigation)).toEqual(['Endowment11']);
  });

  it('stops at shares that do not make 100', async () => {
    const server = fakeServer();
    const app = record({ beneficiaries: [{ share: '60' }, { share: '50' }] });
    await open(Endowment10, { insuranceProduct: app });
    await fireEvent(view.getByTestId('Endowment10/named'), 'valueChange', true);
    await fireEvent.press(view.getByTestId('Endowment10/next'));
    expect(view.getByText('2nd Beneficiary')).toBeTruthy();
    await fireEvent.press(view.getByTestId('SaveAndContinue/continue'));
    expect(dialogText()).toBe('Please check your share % again. The total is not 100%.');
    expect(server.paths()).toEqual([]);
  });
});

describe('the declarations page', () => {
  const answered = () =>
    record({
      policy: { allAgreements: 'Y', allowPrivacyPromote: 'Y', voucherAgreement: 'N' },
      policyHolder: {
        inHongKong: 'Y',
        actingOnBehalfOthers: 'N',
        isUSTaxResident: 'N',
        isJurisdictionOTHK: 'N',
        lastName: 'Ho',
        firstName: 'Mei',
      },
    });

  it('saves under the old token, quotes again and asks for the proposal with the final names', async () => {
    const server = fakeServer({
      '/product/endowment/quote': quoteReply('T2'),
      '/product/endowment/proposal': { msgCode: 0, msgDesc: { token: 'T2' } },
    });
    const app = answered();
    const navigation = await open(Endowment12, { insuranceProduct: app });
    await act(async () => {
      fireEvent.press(view.getByTestId('SaveAndContinue/continue'));
      await settle(6);
    });
    expect(server.paths()).toEqual([
      '/apply/endowment/save',
      '/product/endowment/quote',
      '/product/endowment/proposal',
    ]);
    expect(server.requests('/apply/endowment/save')[0].token).toBe('T1');
    expect(server.requests('/product/endowment/proposal')[0]).toMatchObject({
      token: 'T2',
      'proposer.name': 'HO, Mei',
    });
    expect(app.token).toBe('T2');
    expect(pushed(navigation)).toEqual(['Endowment13']);
  });

  it('opens the legal texts with the application, and the replacement declaration’s document', async () => {
    const navigation = await open(Endowment12, { insuranceProduct: answered() });
    await fireEvent.press(view.getByTestId('Endowment12/allAgreements/partXIIII'));
    expect(navigation.push).toHaveBeenCalledWith('NDMPartXIIII', expect.anything());
    await fireEvent.press(view.getByTestId('Endowment12/allAgreements/replacement'));
    expect(pushed(navigation)).toEqual(['NDMPartXIIII', 'Endowment4']);
  });

  it('asks the direct-marketing question ending at its link, and keeps one answer for both consents', async () => {
    const app = answered();
    const navigation = await open(Endowment12, { insuranceProduct: app });
    expect(view.getByTestId('Endowment12/directMarketing/sentence')).toHaveTextContent(
      /^I\/We agree to allow the use of my\/our personal data to receiving direct marketing$/,
    );
    await fireEvent(view.getByTestId('Endowment12/directMarketing/no'), 'valueChange', true);
    expect(app.policy).toMatchObject({ allowPrivacyPromote: 'N', allowPrivacyPromote3P: 'N' });
    await fireEvent.press(view.getByTestId('Endowment12/directMarketing/directMarketing'));
    expect(pushed(navigation)).toEqual(['Document29E']);
  });

  it('declines an applicant who is not in Hong Kong', async () => {
    const app = answered();
    await open(Endowment12, { insuranceProduct: app });
    await fireEvent(view.getByTestId('Endowment12/inHongKong/no'), 'valueChange', true);
    expect(dialogText()).toMatch(/can only be submitted if you are now in Hong Kong/);
    expect(app.policyHolder.inHongKong).toBeNull();
  });
});

describe('the document pages', () => {
  it('shows Retry when the document fails, and cancels the e-mail timer when left', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const navigation = fakeNavigation();
      const screen = await render(
        <Endowment4 navigation={navigation} route={{ params: { insuranceProduct: record() } }} />,
      );
      expect(pdf.shown.at(-1)!.uri).toBe(
        `${ApiConfig.host}/product/endowment/proposal/download?token=T1`,
      );
      await act(async () => pdf.shown.at(-1)!.onError!('404'));
      expect(view.getByTestId('Endowment4/document/failed')).toBeTruthy();
      await fireEvent.press(view.getByTestId('Endowment4/document/retry'));
      await act(async () => pdf.shown.at(-1)!.onLoadComplete!(2));
      expect(view.queryByTestId('Endowment4/document/next')).toBeNull();
      await act(async () => pdf.shown.at(-1)!.onPageChanged!(2, 2));
      await fireEvent.press(view.getByTestId('Endowment4/document/next'));
      await act(async () => closeDialog(0));
      await fireEvent.press(view.getByTestId('Endowment4/email/cancel'));
      await screen.unmount();
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      // The question did not come back on a screen that has gone.
      expect(currentDialog()).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends the copy only to an address that passes the e-mail check', async () => {
    const server = fakeServer();
    await open(Endowment4, { insuranceProduct: record() });
    await act(async () => pdf.shown.at(-1)!.onLoadComplete!(1));
    await fireEvent.press(view.getByTestId('Endowment4/document/next'));
    await act(async () => closeDialog(0));
    await fireEvent.changeText(view.getByTestId('Endowment4/email/input'), 'nobody');
    await fireEvent.press(view.getByTestId('Endowment4/email/ok'));
    expect(view.getByTestId('Endowment4/email/message')).toHaveTextContent(
      'It is not a valid email address',
    );
    expect(server.paths()).toEqual([]);
  });
});

describe('signing', () => {
  const adultInsured = () => record({ sameAs: 'N', insuredPerson: { dateOfBirth: '1990-01-01' } });

  it('asks an empty pad to be signed', async () => {
    await open(Endowment16, { insuranceProduct: record({ sameAs: 'Y' }) });
    await fakeSignaturePads.confirmEmpty('Endowment16/pad');
    expect(dialogText()).toBe('Sign Your Name | Please sign your name within the canvas area.');
  });

  it('sends the policyholder’s bare signature and goes on with the policy number', async () => {
    const server = fakeServer({
      '/apply/endowment/sign': { msgCode: 0, msgDesc: { policyNo: 'ZLC26000001' } },
    });
    const app = record({ sameAs: 'Y' });
    const navigation = await open(Endowment16, { insuranceProduct: app });
    await fakeSignaturePads.sign('Endowment16/pad');
    expect(view.getByTestId('Endowment16/signature')).toBeTruthy();
    await act(async () => {
      fireEvent.press(view.getByTestId('Endowment16/continue'));
      await settle();
    });
    expect(server.requests('/apply/endowment/sign')).toEqual([
      { token: 'T1', signatures: { policyholder: SIGNED_PNG.slice(22) } },
    ]);
    expect(app.policyNo).toBe('ZLC26000001');
    expect(pushed(navigation)).toEqual(['Endowment17']);
  });

  it('has an adult insured sign on a second page first', async () => {
    const server = fakeServer();
    const app = adultInsured();
    const navigation = await open(Endowment16, { insuranceProduct: app });
    await fakeSignaturePads.sign('Endowment16/pad');
    await fireEvent.press(view.getByTestId('Endowment16/continue'));
    expect(navigation.push).toHaveBeenCalledWith(
      'Endowment16',
      expect.objectContaining({ insured: true }),
    );
    expect(server.paths()).toEqual([]);
  });

  it('clears only this signer’s signature when signing again', async () => {
    const app = adultInsured();
    app.signatures = { policyholder: SIGNED_PNG, insured: SIGNED_PNG };
    await open(Endowment16, { insuranceProduct: app, insured: true });
    await fireEvent.press(view.getByTestId('Endowment16/again'));
    await act(async () => closeDialog(1));
    expect(app.signatures).toEqual({ policyholder: SIGNED_PNG, insured: undefined });
    expect(fakeSignaturePads.find('Endowment16/pad')).toBeTruthy();
  });
});

describe('the face photo', () => {
  beforeEach(() => setFaceCameraScript({ frames: [] }));
  afterEach(() => setFaceCameraScript(null));

  it('takes the picture after a closed eye and a rising smile, then uploads it', async () => {
    const server = fakeServer();
    const navigation = await open(Endowment19, { insuranceProduct: record() });
    await act(() => settle());
    await act(async () => emitFaceFrame([face(0.2, 0.1)]));
    expect(view.getByTestId('Endowment19/step1')).toHaveTextContent(
      /^Step1\s+Close Left \/ Right Eye Done$/,
    );
    await act(async () => emitFaceFrame([face(0.8), face(0.9)]));
    await act(async () => emitFaceFrame([face(0.8)]));
    expect(view.queryByTestId('Endowment19/picture')).toBeNull();
    await act(async () => {
      emitFaceFrame([face(0.9)]);
      await settle();
    });
    expect(view.getByTestId('Endowment19/picture')).toBeTruthy();
    await act(async () => {
      fireEvent.press(view.getByTestId('Endowment19/continue'));
      await settle();
    });
    expect(server.paths()).toEqual(['/apply/endowment/upload/photo']);
    expect(pushed(navigation)).toEqual(['Endowment20']);
  });
});

describe('the payment step', () => {
  const quoted = () => record({ illustrationResponse: illustration, pdfDepositYear: '0' });

  it('thanks and goes home without a request when not paying now', async () => {
    const server = fakeServer();
    const navigation = await open(Endowment20, { insuranceProduct: quoted() });
    await fireEvent.press(view.getByTestId('Endowment20/submit'));
    expect(dialogText()).toMatch(/^Thank you for your application of CrestSaver 2\./);
    closeDialog(0);
    expect(pushed(navigation)).toEqual([]);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
    expect(server.paths()).toEqual([]);
  });

  it('sends nothing while the amount is missing; an amount out of range is only told', async () => {
    const server = fakeServer();
    await open(Endowment20, { insuranceProduct: quoted() });
    await fireEvent(view.getByTestId('Endowment20/payNow/yes'), 'valueChange', true);
    await fireEvent.press(view.getByTestId('Endowment20/submit'));
    expect(view.getByTestId('Endowment20/amount/message')).toHaveTextContent(
      'Please input the payment amount.',
    );
    expect(server.paths()).toEqual([]);
    await fireEvent.changeText(view.getByTestId('Endowment20/amount/amount'), '10,011');
    expect(view.getByTestId('Endowment20/amount/message')).toHaveTextContent(
      /Please input an amount between 1,000 - 10,010$/,
    );
    await act(async () => {
      fireEvent.press(view.getByTestId('Endowment20/submit'));
      await settle();
    });
    expect(server.requests('/apply/endowment/pay')).toEqual([
      { token: 'T1', payment: { amount: 10011 } },
    ]);
  });

  it('pays on the savings-life payment page and thanks from its success', async () => {
    Locale.setLocale('zhHK');
    const server = fakeServer({ '/apply/endowment/pay': { msgCode: 0, msgDesc: { txId: 'TX1' } } });
    const navigation = await open(Endowment20, { insuranceProduct: quoted() });
    await fireEvent(view.getByTestId('Endowment20/payNow/yes'), 'valueChange', true);
    await fireEvent.changeText(view.getByTestId('Endowment20/amount/amount'), '5,000');
    expect(view.getByTestId('Endowment20/hkd')).toHaveTextContent('We will charge you HKD 40,000');
    await act(async () => {
      fireEvent.press(view.getByTestId('Endowment20/submit'));
      await settle();
    });
    expect(server.requests('/apply/endowment/pay')).toEqual([
      { token: 'T1', payment: { amount: 5000 } },
    ]);
    const [route, params] = navigation.push.mock.calls[0];
    expect(route).toBe('Payment');
    expect(params.uri).toBe(`${ApiConfig.host}/payLife?txId=TX1&locale=zh-HK`);
    await act(async () => params.onPaid());
    expect(dialogText()).toMatch(/^Thank you for your application/);
  });

  it('a pay reply without a transaction is a failure: no payment page, the button back', async () => {
    fakeServer({ '/apply/endowment/pay': { msgCode: 0, msgDesc: {} } });
    const navigation = await open(Endowment20, { insuranceProduct: quoted() });
    await fireEvent(view.getByTestId('Endowment20/payNow/yes'), 'valueChange', true);
    await fireEvent.changeText(view.getByTestId('Endowment20/amount/amount'), '5,000');
    await act(async () => {
      fireEvent.press(view.getByTestId('Endowment20/submit'));
      await settle();
    });
    expect(navigation.push).not.toHaveBeenCalled();
    expect(dialogText()).toBe('Unknown Error');
    expect(view.getByTestId('Endowment20/submit')).not.toBeDisabled();
  });
});
