import { act, fireEvent, screen } from '@testing-library/react-native';
import { Locale } from '@/core/locale';
import { dialogText, resetDialogs } from '@/core/net/testing';
import { fakeServer, settle, type FakeSession, type ServerReply } from '@/kit/classic/testSupport';
import { renderStack, stubScreens, TestStack } from '@/kit/testStack';
import { Endowment2 } from '../endowment/Endowment2';
import { NDMQuote } from '../ndm/NDMQuote';
import { applyNdmDefaults, type NdmApplicationRecord } from '../ndm/ndmRecord';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/classic/testSupport').fakeSessionModule(),
);
const session = jest.requireMock('@/core/session') as FakeSession;

/*
 * The two life quotes against quote (and the older one's proposal) replies of the wrong shape:
 * the standard message, the button back, and no illustration or proposal opened.
 */

const ok = (msgDesc: unknown): ServerReply => ({ msgCode: 0, msgDesc });
const illustration = (inner: string) => ({
  text: `{"msgCode":0,"msgDesc":{"token":"T1","illustrationResponse":${JSON.stringify(inner)}}}`,
});

const WITHOUT_TOKEN: [string, ServerReply][] = [
  ['no record at all', ok(null)],
  ['a text for the record', ok('T1')],
  ['no token', ok({ illustrationResponse: '{}' })],
  ['an empty token', ok({ token: '', illustrationResponse: '{}' })],
  ['a token that is a record', ok({ token: { id: 'T1' }, illustrationResponse: '{}' })],
];

const opened: Record<string, unknown> = {};

beforeEach(() => {
  Locale.setLocale('enUS');
  session.setSession(undefined);
  resetDialogs();
});

describe('the endowment quote', () => {
  test.each<[string, ServerReply]>([
    ...WITHOUT_TOKEN,
    ['an illustration that is no JSON', illustration('<html>')],
    [
      'columns that are no lists',
      illustration('{"quotation":{"illustration":{"rawColumns":{"year":{"0":1}}}}}'),
    ],
    ['an infinite premium', illustration('{"quotation":{"summary":{"totalStdPremium":1e400}}}')],
    [
      'an amount as text',
      illustration(
        '{"quotation":{"illustration":{"discountInfo":{"discountTotalPremiumPaid":"9,000"}}}}',
      ),
    ],
  ])('%s: "Unknown Error", the button back, no illustration', async (_, reply) => {
    fakeServer({ '/product/endowment/quote': reply });
    await renderStack(
      <>
        <TestStack.Screen name="Endowment2" component={Endowment2} />
        {stubScreens(['Endowment3'], opened)}
      </>,
      'Endowment2',
    );
    await act(() => settle(4));
    await fireEvent(screen.getByTestId('Endowment2/hkidCardHolder/yes'), 'valueChange', true);
    await fireEvent(screen.getByTestId('Endowment2/prepayment/yes'), 'valueChange', true);
    await fireEvent.press(screen.getByTestId('Endowment2/getAQuote'));
    await act(() => settle(4));
    expect(dialogText()).toBe('Unknown Error');
    expect(screen.getByTestId('Endowment2/getAQuote')).toHaveTextContent('Get a Quote');
    expect(opened.Endowment3).toBeUndefined();
  });
});

describe('the older e-application quote', () => {
  /** The quote form filled in, and Get a Quote pressed. */
  async function quote() {
    const record = { pn: 'EAPP', agent: {}, policy: {}, policyHolder: {}, payment: {} };
    applyNdmDefaults(record);
    Object.assign(record as NdmApplicationRecord, {
      annualPremium: '10000',
      pdfDepositYear: 0,
      sameAs: 'Y',
      insured: { age: '40', gender: 'M', isSmoker: 'N', name: 'Tai Man Chan' },
    });
    await renderStack(
      <>
        <TestStack.Screen
          name="NDMQuote"
          component={NDMQuote}
          initialParams={{ insuranceProduct: record } as never}
        />
        {stubScreens(['NDMProposal'], opened)}
      </>,
      'NDMQuote',
    );
    await act(() => settle(4));
    await fireEvent.press(screen.getByTestId('NDMQuote/getAQuote'));
    await act(() => settle(4));
    return record as NdmApplicationRecord;
  }

  test.each(WITHOUT_TOKEN)(
    '%s: "Unknown Error", the button back, no proposal',
    async (_, reply) => {
      const server = fakeServer({ '/product/endowment/quote': reply });
      await quote();
      expect(dialogText()).toBe('Unknown Error');
      expect(screen.getByTestId('NDMQuote/getAQuote')).toHaveTextContent('Get a Quote');
      expect(opened.NDMProposal).toBeUndefined();
      expect(server.requests('/product/endowment/proposal')).toHaveLength(0);
    },
  );

  test.each(WITHOUT_TOKEN)(
    'a proposal reply with %s: "Unknown Error", the button back, the proposal not opened',
    async (_, reply) => {
      const server = fakeServer({
        '/product/endowment/quote': ok({ token: 'Q1' }),
        '/product/endowment/proposal': reply,
      });
      const record = await quote();
      expect(server.requests('/product/endowment/proposal')).toHaveLength(1);
      expect(dialogText()).toBe('Unknown Error');
      expect(screen.getByTestId('NDMQuote/getAQuote')).toHaveTextContent('Get a Quote');
      expect(opened.NDMProposal).toBeUndefined();
      expect(record.token).toBeUndefined();
    },
  );

  test('a proposal token given as a number is kept as its text', async () => {
    fakeServer({
      '/product/endowment/quote': ok({ token: 'Q1' }),
      '/product/endowment/proposal': ok({ token: 4711 }),
    });
    const record = await quote();
    expect(dialogText()).toBeUndefined();
    expect(opened.NDMProposal).toBeDefined();
    expect(record.token).toBe('4711');
  });
});
