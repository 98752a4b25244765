import { randomBytes } from 'node:crypto';
import { API_PREFIX } from '../config';
import type { Tables } from '../data';
import { FACE_PHOTOS_KEPT } from '../data/endowment';
import type { EndowmentEntry } from '../data/endowment';
import type { RequestData } from '../envelope';
import { text, wholeNumber } from '../fields';
import { fail, MessageCode, ok } from '../messages';
import type { ApiReply } from '../messages';
import { textPdf, type PdfPage } from '../pdf';
import type { PageReply, RouteModule } from '../router';
import { applicationByTxId, newTxId, nextPolicyNo, storeApplication } from '../rules/applyLedger';
import { isEmail } from '../rules/memberFields';
import { optionalMember } from '../rules/memberToken';
import { isoServerTime, serverTimestamp } from '../time';
import { pageLanguage, paymentPage } from './pay';

/*
 * The endowment e-application: quote with illustration, proposal and application-form
 * documents, e-mailed copies, save and load by token, signing, the face photo and the payment.
 * Amounts are US dollars; the payment page charges eight times as many Hong Kong dollars.
 */

const MIN_PREMIUM = 2500;
const MAX_PREMIUM = 1_000_000;
const LEVY_RATE = 0.001;
/** The sandbox's promotion code of this product: 5% off. */
export const ENDOWMENT_PROMOTION_CODE = 'CREST5';
const DISCOUNT = 0.95;
const PRODUCT = { nameEnUs: 'CrestSaver 2', nameZhHk: '恆盈計 2' };

const newToken = () => 'ENDOW' + randomBytes(12).toString('hex').toUpperCase();
const round = (n: number) => Math.round(n * 100) / 100;

/** The illustration the app shows: five policy years, premiums paid in the first two. */
export function illustration(entry: EndowmentEntry) {
  const premium = entry.annualPremium;
  const levy = round(premium * LEVY_RATE);
  const year = [1, 2, 3, 4, 5];
  const tpp = year.map((y) => premium * Math.min(y, 2));
  const gcv = year.map((y) => (y === 1 ? 0 : Math.round(premium * 2 * (0.9 + 0.05 * (y - 2)))));
  const deposit = round(premium + premium * 0.97 + levy * 2);
  const factor = entry.discounted ? DISCOUNT : 1;
  return {
    quotation: {
      illustration: {
        rawColumns: { year, tpp, gcv },
        ...(entry.discounted
          ? {
              discountInfo: {
                discountPremiumDepositFund: round(deposit * factor),
                discountTotalPremiumPaid: round((premium + levy) * factor),
              },
            }
          : {}),
        ...(entry.prepaid ? { pdfTable: { deposite: [round(premium + levy), deposit] } } : {}),
      },
      summary: { totalStdPremium: premium, stdLevy: levy },
    },
  };
}

/** The most a customer may pay now, as the app works it out from the illustration. */
export function maximumPayable(entry: EndowmentEntry): number {
  const q = illustration(entry).quotation;
  const discount = q.illustration.discountInfo;
  if (discount) {
    return entry.prepaid ? discount.discountPremiumDepositFund : discount.discountTotalPremiumPaid;
  }
  return entry.prepaid
    ? q.illustration.pdfTable!.deposite[1]
    : q.summary.totalStdPremium + q.summary.stdLevy;
}

type Found = { ok: true; entry: EndowmentEntry } | { ok: false; reply: ApiReply };

/** The application a request's `token` names; unknown or missing tokens answer 21. */
function byToken(tables: Tables, data: RequestData): Found {
  const token = text(data, 'token');
  const entry = typeof token === 'string' ? tables.endowment.applications.get(token) : undefined;
  return entry ? { ok: true, entry } : { ok: false, reply: fail(MessageCode.invalidData) };
}

function documentByToken(tables: Tables, token: string | null): EndowmentEntry | undefined {
  return token ? tables.endowment.applications.get(token) : undefined;
}

const notFound = (): PageReply => ({
  status: 404,
  contentType: 'text/plain; charset=utf-8',
  body: 'Not found',
});

const pdf = (pages: PdfPage[]): PageReply => ({
  contentType: 'application/pdf',
  headers: { 'Cache-Control': 'no-store' },
  body: textPdf(pages),
});

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

export const endowmentRoutes: RouteModule = (routes) => {
  routes.signed('/product/endowment/quote', (data, { state }) => {
    const member = optionalMember(data, state.tables);
    if (!member.ok) return member.reply;
    const premium = wholeNumber(data, 'annualPremium');
    if (typeof premium !== 'number') return fail(MessageCode.invalidData);
    if (premium < MIN_PREMIUM) return fail(MessageCode.belowMinimumInsured);
    if (premium > MAX_PREMIUM) return fail(MessageCode.exceedMaximumInsured);
    const year = text(data, 'pdfDepositYear');
    const code = text(data, 'payment.promotionCode');
    if (code !== undefined && typeof code !== 'string') return fail(MessageCode.invalidData);
    if (code && code !== ENDOWMENT_PROMOTION_CODE) return fail(MessageCode.invalidPromotionCode);
    // A known token keeps its application; anything else starts a new one.
    const sent = text(data, 'token');
    const known =
      typeof sent === 'string' ? state.tables.endowment.applications.get(sent) : undefined;
    const entry: EndowmentEntry = known ?? {
      token: newToken(),
      annualPremium: premium,
      prepaid: false,
      discounted: false,
      photos: 0,
      mails: [],
    };
    entry.annualPremium = premium;
    entry.prepaid = year === '2';
    entry.discounted = code === ENDOWMENT_PROMOTION_CODE;
    if (member.member) entry.memberId = member.member.id;
    state.tables.endowment.applications.set(entry.token, entry);
    return ok({
      token: entry.token,
      quoteResponse: JSON.stringify({
        planCode: 'CRSAVER',
        annualPremium: premium,
        currency: 'USD',
      }),
      illustrationResponse: JSON.stringify(illustration(entry)),
    });
  });

  routes.signed('/product/endowment/proposal', (data, { state }) => {
    const found = byToken(state.tables, data);
    if (!found.ok) return found.reply;
    const language = text(data, 'language');
    if (language !== 'en' && language !== 'tc') return fail(MessageCode.invalidData);
    const insured = text(data, 'insured.name');
    const proposer = text(data, 'proposer.name');
    found.entry.proposalNames = {
      insured: typeof insured === 'string' ? insured : '',
      proposer: typeof proposer === 'string' ? proposer : '',
    };
    return ok({ token: found.entry.token });
  });

  routes.signed('/product/endowment/sendmail', (data, { state }) => {
    const found = byToken(state.tables, data);
    if (!found.ok) return found.reply;
    const to = text(data, 'to');
    if (typeof to !== 'string' || !isEmail(to)) return fail(MessageCode.validationError);
    found.entry.mails.push({ to, includeAppForm: data.includeAppForm === 'Y' });
    return ok({});
  });

  routes.signed('/apply/endowment/save', (data, { state }) => {
    const found = byToken(state.tables, data);
    if (!found.ok) return found.reply;
    const content = text(data, 'content');
    if (typeof content !== 'string') return fail(MessageCode.invalidData);
    let older: boolean;
    try {
      const parsed = JSON.parse(content);
      // The older e-application saves its flat content alone, without the whole record.
      older = parsed?.pl === 'NDM' && parsed?.rawRequest === undefined;
      if (!parsed || (typeof parsed.rawRequest !== 'string' && !older)) {
        return fail(MessageCode.invalidData);
      }
    } catch {
      return fail(MessageCode.wrongDataFormat);
    }
    found.entry.content = content;
    // Only the endowment application is listed in the history; the older one opens no list.
    if (older) {
      delete found.entry.savedAt;
      delete found.entry.saveNo;
    } else {
      found.entry.savedAt = isoServerTime();
      found.entry.saveNo = state.tables.endowment.saves++;
    }
    return ok({});
  });

  routes.signed('/apply/endowment/load', (data, { state }) => {
    const found = byToken(state.tables, data);
    if (!found.ok) return found.reply;
    if (found.entry.content === undefined) return fail(MessageCode.invalidData);
    return ok({ content: found.entry.content });
  });

  routes.signed('/apply/endowment/sign', (data, { state }) => {
    const found = byToken(state.tables, data);
    if (!found.ok) return found.reply;
    const signatures = data.signatures as Record<string, unknown> | undefined;
    // The older e-application sends the policyholder's signature alone, as `signature`.
    const holder = signatures ? signatures.policyholder : data.signature;
    const insured = signatures?.insured;
    const usable = (value: unknown) =>
      typeof value === 'string' && value.length > 0 && BASE64.test(value);
    if (!usable(holder) || (insured !== undefined && !usable(insured))) {
      return fail(MessageCode.invalidData);
    }
    found.entry.signedBy = insured === undefined ? ['policyholder'] : ['policyholder', 'insured'];
    found.entry.policyNo ??= nextPolicyNo(state.tables, 'CRSAVER').replace(/^ZXX/, 'ZLC');
    return ok({ policyNo: found.entry.policyNo });
  });

  routes.multipart('/apply/endowment/upload/photo', (data, { state, files }) => {
    const photo = files.find((file) => file.field === 'photo');
    // Every picture that arrives is kept for the tests to look at, accepted or not.
    if (photo) {
      const kept = state.tables.endowment.facePhotos;
      kept.push({
        token: typeof data.token === 'string' ? data.token : '',
        filename: photo.filename,
        mimeType: photo.mimeType,
        size: photo.size,
        content: photo.content.toString('base64'),
      });
      kept.splice(0, Math.max(0, kept.length - FACE_PHOTOS_KEPT));
    }
    const found = byToken(state.tables, data);
    if (!found.ok) return found.reply;
    if (!photo || photo.size === 0 || photo.mimeType !== 'image/jpeg') {
      return fail(MessageCode.uploadFailure);
    }
    found.entry.photos += 1;
    return ok({});
  });

  routes.signed('/apply/endowment/pay', (data, { state }) => {
    const found = byToken(state.tables, data);
    if (!found.ok) return found.reply;
    const entry = found.entry;
    if (!entry.policyNo) return fail(MessageCode.missingPayment);
    const payment = data.payment as Record<string, unknown> | undefined;
    const amount = payment && typeof payment.amount === 'number' ? payment.amount : NaN;
    if (!Number.isInteger(amount) || amount < 1000 || amount > maximumPayable(entry)) {
      return fail(MessageCode.paymentFailure);
    }
    const txId = newTxId();
    const due = amount * 8;
    storeApplication(state.tables, {
      policyNo: entry.policyNo,
      txId,
      path: '/apply/endowment/pay',
      pn: 'EAPP',
      pl: 'CRSAVER',
      product: PRODUCT,
      agent: false,
      memberId: entry.memberId,
      holderName: entry.proposalNames?.proposer ?? '',
      email: entry.mails[0]?.to ?? '',
      amounts: { original: due, discount: due, levy: 0, total: due, ecash: 0, due },
      isManualWriting: false,
      status: 'awaitingPayment',
      createdAt: serverTimestamp(),
      request: { token: entry.token, payment: { amount } },
    });
    return ok({ txId });
  });

  // The documents: plain GETs on the API path that the PDF viewer opens.
  routes.page(API_PREFIX + '/product/endowment/proposal/download', ({ query, state }) => {
    const entry = documentByToken(state.tables, query.get('token'));
    if (!entry?.proposalNames) return notFound();
    const usd = (n: number) => 'USD ' + n.toLocaleString('en-US');
    // Several pages, as the insurer's illustration has: read to its last page before going on.
    const { rawColumns } = illustration(entry).quotation.illustration;
    return pdf([
      {
        title: 'CrestSaver 2 - Illustration',
        lines: [
          `Proposed insured: ${entry.proposalNames.insured}`,
          `Proposed policyholder: ${entry.proposalNames.proposer}`,
          `Annual premium: ${usd(entry.annualPremium)}`,
          `Premium prepayment: ${entry.prepaid ? 'Yes' : 'No'}`,
          'Sandbox document: not an offer.',
        ],
      },
      {
        title: 'Illustration of benefits',
        lines: rawColumns.year.map(
          (year, i) =>
            `End of policy year ${year}: total premium paid ${usd(rawColumns.tpp[i])}, ` +
            `guaranteed cash value ${usd(rawColumns.gcv[i])}`,
        ),
      },
      {
        title: 'Important notes',
        lines: [
          'The future cost of living is likely to be higher because of inflation.',
          'Ending the policy early may cause a significant loss.',
          'This illustration is for distribution in Hong Kong only.',
        ],
      },
    ]);
  });
  const applicationForm = ({
    query,
    state,
  }: {
    query: URLSearchParams;
    state: { tables: Tables };
  }) => {
    const entry = documentByToken(state.tables, query.get('token'));
    if (!entry?.content) return notFound();
    return pdf([
      {
        title: 'Life Insurance Application Form',
        lines: [
          'CrestSaver 2',
          entry.policyNo ? `Policy number: ${entry.policyNo}` : 'Not signed yet',
          `Annual premium: USD ${entry.annualPremium.toLocaleString('en-US')}`,
          'Sandbox document: not a contract.',
        ],
      },
      {
        title: 'Declarations and signatures',
        lines: [entry.policyNo ? 'Signed by the proposed policyholder.' : 'To be signed.'],
      },
    ]);
  };
  routes.page(API_PREFIX + '/apply/endowment/preview', applicationForm);
  routes.page(API_PREFIX + '/product/endowment/appform/download', applicationForm);

  // The savings-life payment page: the payment page under "payLife".
  routes.page(`${API_PREFIX}/payLife`, ({ query, state }) => {
    const txId = query.get('txId') ?? '';
    const application = txId ? applicationByTxId(state.tables, txId) : undefined;
    return paymentPage(application, pageLanguage(query.get('locale')));
  });
};
