import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Locale } from '@/core/locale';
import { closeDialog, dialogText, resetDialogs } from '@/core/net/testing';
import { fakeNavigation, fakeServer, settle } from '@/kit/classic/testSupport';
import type { FakeSession } from '@/kit/classic/testSupport';
import { NDM1, NDM3 } from './NdmApplicationPages';
import { NDM12 } from './NdmDeclarationSteps';
import { NDM9 } from './NdmFormPages';
import { NDMQuote } from './NDMQuote';
import { ndmContent } from './ndmContent';
import { applyNdmDefaults, NdmApplicationRecord } from './ndmRecord';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/classic/testSupport').fakeSessionModule(),
);
const session = jest.requireMock('@/core/session') as FakeSession;

const T = new Proxy({} as typeof Locale.text, {
  get: (_t, key: string) => (Locale.text as any)[key],
});

function newRecord(): NdmApplicationRecord {
  const record = { pn: 'EAPP', agent: {}, policy: {}, policyHolder: {}, payment: {} };
  applyNdmDefaults(record);
  return record as NdmApplicationRecord;
}

/** A record whose quote form is complete: one person, insured and policyholder alike. */
function quotableRecord(): NdmApplicationRecord {
  return Object.assign(newRecord(), {
    annualPremium: '10000',
    pdfDepositYear: 0,
    sameAs: 'Y' as const,
    insured: { age: '40', gender: 'M' as const, isSmoker: 'N' as const, name: 'Tai Man Chan' },
  });
}

async function open(Screen: any, params: Record<string, unknown> = {}) {
  const navigation = fakeNavigation();
  await render(<Screen navigation={navigation} route={{ params }} />);
  await settle();
  return navigation;
}

beforeEach(() => {
  Locale.setLocale('enUS');
  session.setSession(undefined);
  resetDialogs();
});

describe('the quote form', () => {
  it('refuses an empty form with the messages under the fields and sends nothing', async () => {
    const server = fakeServer();
    await open(NDMQuote);
    await fireEvent.press(screen.getByTestId('NDMQuote/getAQuote'));
    expect(dialogText()).toContain(T.check);
    expect(screen.getByTestId('NDMQuote/insured.age/message')).toHaveTextContent(
      T.thisFieldCannotBeBlank,
    );
    expect(server.paths()).toEqual([]);
  });

  it('quotes, asks for the proposal with the quote token and opens it with its token', async () => {
    const server = fakeServer({
      '/product/endowment/quote': { msgCode: 0, msgDesc: { token: 'Q1' } },
      '/product/endowment/proposal': { msgCode: 0, msgDesc: { token: 'P1' } },
    });
    const record = quotableRecord();
    const navigation = await open(NDMQuote, { insuranceProduct: record });
    await fireEvent.press(screen.getByTestId('NDMQuote/getAQuote'));
    await settle();
    expect(server.requests('/product/endowment/proposal')).toEqual([
      {
        token: 'Q1',
        language: 'en',
        'insured.name': 'Tai Man Chan',
        'proposer.name': 'Tai Man Chan',
      },
    ]);
    expect(record.token).toBe('P1');
    expect(navigation.push).toHaveBeenCalledWith('NDMProposal', expect.anything());
  });

  it.each([
    ['a refused quote', { msgCode: 22 }],
    ['a dropped connection', { fail: true as const }],
  ])('%s: the button can be pressed again', async (_name, reply) => {
    fakeServer({ '/product/endowment/quote': reply });
    const record = quotableRecord();
    const navigation = await open(NDMQuote, { insuranceProduct: record });
    await fireEvent.press(screen.getByTestId('NDMQuote/getAQuote'));
    await settle();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('NDMQuote/getAQuote')).toHaveTextContent(T.getAQuote);
  });
});

describe('save and continue', () => {
  it('saves the content with the token, then opens the next page', async () => {
    const server = fakeServer();
    const record = Object.assign(newRecord(), { token: 'TK' });
    const navigation = await open(NDM3, { insuranceProduct: record });
    await fireEvent.press(screen.getByTestId('Ndm/continue'));
    await settle();
    expect(server.requests('/apply/endowment/save')).toEqual([
      { token: 'TK', content: ndmContent(record) },
    ]);
    expect(navigation.push).toHaveBeenCalledWith('NDM4', expect.anything());
  });

  it.each([
    ['a refused save', { msgCode: 22 }],
    ['a dropped connection', { fail: true as const }],
  ])('%s: stays, ready to try again', async (_name, reply) => {
    fakeServer({ '/apply/endowment/save': reply });
    const navigation = await open(NDM3, { insuranceProduct: newRecord() });
    await fireEvent.press(screen.getByTestId('Ndm/continue'));
    await settle();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('Ndm/saveAndQuit')).toBeTruthy();
  });

  it('an expired login logs out', async () => {
    fakeServer({ '/apply/endowment/save': { msgCode: 12 } });
    await open(NDM3, { insuranceProduct: newRecord() });
    await fireEvent.press(screen.getByTestId('Ndm/continue'));
    await settle();
    expect(dialogText()).toContain(T.loginExpired);
  });

  it('"Save and Quit" saves and stays on the page', async () => {
    const server = fakeServer();
    const navigation = await open(NDM3, { insuranceProduct: newRecord() });
    await fireEvent.press(screen.getByTestId('Ndm/saveAndQuit'));
    await settle();
    expect(dialogText()).toContain(T.ndmBeenSaved);
    expect(server.requests('/apply/endowment/save')).toHaveLength(1);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('stops before the application form until both declarations are agreed', async () => {
    const server = fakeServer();
    const record = newRecord();
    const navigation = await open(NDM9, { insuranceProduct: record });
    await fireEvent.press(screen.getByTestId('Ndm/continue'));
    expect(dialogText()).toContain(T.ndmAgreeBeforeSigning);
    expect(server.paths()).toEqual([]);
    await act(async () => closeDialog(0));
    await fireEvent(
      screen.getByTestId('NDM9/declarationAndAuthorization1/yes'),
      'valueChange',
      true,
    );
    await fireEvent(
      screen.getByTestId('NDM9/declarationAndAuthorization2/yes'),
      'valueChange',
      true,
    );
    await fireEvent.press(screen.getByTestId('Ndm/continue'));
    await settle();
    expect(server.requests('/apply/endowment/save')).toHaveLength(1);
    expect(navigation.push).toHaveBeenCalledWith('NDMApplication', expect.anything());
  });
});

describe('the opening page', () => {
  it('removes a proposal signature when opened without a token', async () => {
    const record = Object.assign(newRecord(), { signature: 'data:image/png;base64,AAAA' });
    await open(NDM1, { insuranceProduct: record });
    expect(record).not.toHaveProperty('signature');
  });

  it('resumes a saved application in place of its record', async () => {
    const saved = Object.assign(newRecord(), {
      policyHolder: { firstName: 'Tai Man', addresses: {} },
    });
    const server = fakeServer({
      '/apply/endowment/load': { msgCode: 0, msgDesc: { content: ndmContent(saved) } },
    });
    await open(NDM1, { token: 'SAVED1' });
    await fireEvent.press(screen.getByTestId('Ndm/continue'));
    await settle();
    const [save] = server.requests('/apply/endowment/save');
    expect(save.token).toBe('SAVED1');
    expect(JSON.parse(save.content)['policyHolder.firstName']).toBe('Tai Man');
  });

  it('says so when the saved content cannot be read, and keeps the record', async () => {
    fakeServer({ '/apply/endowment/load': { msgCode: 0, msgDesc: { content: 'not json' } } });
    await open(NDM1, { token: 'BROKEN' });
    expect(dialogText()).toContain(T.ndmCannotResume);
  });
});

describe('the direct-marketing refusals', () => {
  it.each([
    ['yes', true, 'N'],
    ['no', true, 'Y'],
  ])('%s on the first question stores %s reversed', async (button, on, stored) => {
    const record = newRecord();
    await open(NDM12, { insuranceProduct: record });
    await fireEvent(screen.getByTestId(`NDM12/allowPrivacyPromote3P/${button}`), 'valueChange', on);
    expect(record.policy.allowPrivacyPromote3P).toBe(stored);
  });

  it('a stored permission lights the reversed answer', async () => {
    const record = newRecord();
    record.policy.allowPrivacyPromote = 'Y';
    await open(NDM12, { insuranceProduct: record });
    expect(screen.getByTestId('NDM12/allowPrivacyPromote/no').props.value).toBe(true);
    expect(screen.getByTestId('NDM12/allowPrivacyPromote/yes').props.value).toBe(false);
  });
});
