import { postMultipart, request, setUpSandbox } from '../../test/client';
import { appNet } from '../../test/appNet';
import { API_PREFIX } from '../config';
import { SAVED_ENDOWMENT_TOKEN } from '../data/endowment';
import { ENDOWMENT_PROMOTION_CODE } from './endowment';

const sandbox = setUpSandbox();
const { post } = sandbox;

const quote = (extra: Record<string, unknown> = {}) =>
  post('/product/endowment/quote', {
    annualPremium: 10000,
    sameAs: 'Y',
    pdfDepositYear: '0',
    'payment.promotionCode': '',
    ...extra,
  });

async function quoted(extra: Record<string, unknown> = {}) {
  const reply = await quote(extra);
  expect(reply.msgCode).toBe(0);
  return {
    token: reply.msgDesc.token as string,
    illustration: JSON.parse(reply.msgDesc.illustrationResponse),
  };
}

const png =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

describe('the endowment quote', () => {
  test.each([
    [2499, 63],
    [1_000_001, 62],
    ['abc', 21],
  ])('a premium of %p is refused with code %d', async (annualPremium, code) => {
    expect((await quote({ annualPremium })).msgCode).toBe(code);
  });

  test('an illustration of five years, the token kept by the next quote', async () => {
    const { token, illustration } = await quoted({ annualPremium: '2500' });
    expect(illustration.quotation.illustration.rawColumns.year).toEqual([1, 2, 3, 4, 5]);
    expect(illustration.quotation.summary).toEqual({ totalStdPremium: 2500, stdLevy: 2.5 });
    expect(illustration.quotation.illustration.discountInfo).toBeUndefined();
    const again = await quote({ token, pdfDepositYear: '2' });
    expect(again.msgDesc.token).toBe(token);
    expect(
      JSON.parse(again.msgDesc.illustrationResponse).quotation.illustration.pdfTable,
    ).toBeDefined();
  });

  test('the product’s promotion code gives the discount; another code is refused', async () => {
    const { illustration } = await quoted({ 'payment.promotionCode': ENDOWMENT_PROMOTION_CODE });
    expect(illustration.quotation.illustration.discountInfo).toBeDefined();
    expect((await quote({ 'payment.promotionCode': 'NOPE' })).msgCode).toBe(56);
  });
});

describe('documents, saving and resuming', () => {
  test('the proposal document exists only once the proposal was asked for', async () => {
    const { token } = await quoted();
    const address = `${API_PREFIX}/product/endowment/proposal/download?token=${token}`;
    expect((await request(sandbox.url, address)).status).toBe(404);
    const reply = await post('/product/endowment/proposal', {
      token,
      language: 'en',
      'insured.name': 'Valued Client',
      'proposer.name': 'Valued Client',
    });
    expect(reply).toEqual({ msgCode: 0, msgDesc: { token } });
    const document = await request(sandbox.url, address);
    expect(document.status).toBe(200);
    expect(document.headers.get('content-type')).toBe('application/pdf');
    // Several pages, so that the app's read-to-the-end rule has pages to go through.
    expect(document.text).toContain('/Count 3');
  });

  test('the e-mail goes only to an address that passes the check', async () => {
    const { token } = await quoted();
    expect((await post('/product/endowment/sendmail', { token, to: 'not-mail' })).msgCode).toBe(30);
    expect((await post('/product/endowment/sendmail', { token, to: 'a@b.hk' })).msgCode).toBe(0);
  });

  test('a save is loaded back as it was sent, the later save winning', async () => {
    const { token } = await quoted();
    const content = (n: number) =>
      JSON.stringify({ pn: 'EAPP', rawRequest: JSON.stringify({ n }) });
    expect((await post('/apply/endowment/save', { token, content: content(1) })).msgCode).toBe(0);
    await post('/apply/endowment/save', { token, content: content(2) });
    expect(await post('/apply/endowment/load', { token })).toEqual({
      msgCode: 0,
      msgDesc: { content: content(2) },
    });
    expect((await post('/apply/endowment/save', { token, content: '{' })).msgCode).toBe(10);
    expect((await post('/apply/endowment/load', { token: 'UNKNOWN' })).msgCode).toBe(21);
  });

  test('the sandbox starts with a saved application to resume', async () => {
    const reply = await post('/apply/endowment/load', { token: SAVED_ENDOWMENT_TOKEN });
    const record = JSON.parse(JSON.parse(reply.msgDesc.content).rawRequest);
    expect(record).toMatchObject({ pl: 'CRSAVER', policyHolder: { documentNo: 'A1234563' } });
  });
});

describe('signing, the photo and the payment', () => {
  async function signed() {
    const { token } = await quoted();
    const reply = await post('/apply/endowment/sign', { token, signatures: { policyholder: png } });
    expect(reply.msgCode).toBe(0);
    return { token, policyNo: reply.msgDesc.policyNo as string };
  }

  test('a signature must be Base64; the policy number stays the same when signing again', async () => {
    const { token, policyNo } = await signed();
    expect(policyNo).toMatch(/^ZLC\d{8}$/);
    const again = await post('/apply/endowment/sign', {
      token,
      signatures: { policyholder: png, insured: png },
    });
    expect(again.msgDesc.policyNo).toBe(policyNo);
    const bad = await post('/apply/endowment/sign', {
      token,
      signatures: { policyholder: 'data:image/png;base64,' + png },
    });
    expect(bad.msgCode).toBe(21);
  });

  test('the face photo is a signed multipart post with a JPEG part', async () => {
    const { token } = await signed();
    const { toJson, signedEnvelope } = appNet();
    const upload = async (type: string) => {
      const form = new FormData();
      form.append('data', toJson({ token }));
      form.append('photo', new Blob([Buffer.from('jpeg')], { type }), 'smile.jpg');
      form.append('hmac', signedEnvelope({ token }).hmac);
      return (await postMultipart(sandbox.url, '/apply/endowment/upload/photo', form)).body;
    };
    expect((await upload('image/jpeg')).msgCode).toBe(0);
    expect((await upload('text/plain')).msgCode).toBe(23);
    // The test controls hand back the pictures received, as they came.
    const kept = (await request(sandbox.url, '/__sandbox/photos')).text;
    const file = (mimeType: string) => ({
      token,
      filename: 'smile.jpg',
      mimeType,
      size: 4,
      content: Buffer.from('jpeg').toString('base64'),
    });
    expect(JSON.parse(kept)).toEqual([file('image/jpeg'), file('text/plain')]);
  });

  test('the payment needs a signed application and an amount within 1,000 and the maximum', async () => {
    const { token: unsigned } = await quoted();
    expect(
      (await post('/apply/endowment/pay', { token: unsigned, payment: { amount: 5000 } })).msgCode,
    ).toBe(60);
    const { token } = await signed();
    for (const amount of [999, 10011]) {
      expect((await post('/apply/endowment/pay', { token, payment: { amount } })).msgCode).toBe(61);
    }
    const reply = await post('/apply/endowment/pay', { token, payment: { amount: 10010 } });
    expect(reply.msgCode).toBe(0);
    const page = await request(
      sandbox.url,
      `${API_PREFIX}/payLife?txId=${reply.msgDesc.txId}&locale=zh-HK`,
    );
    expect(page.status).toBe(200);
    expect(page.text).toContain('恆盈計 2');
    expect(page.text).toContain('HK$80,080.00');
  });
});
