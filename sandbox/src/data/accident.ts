/** Personal accident products: the executive plan and the tailor-made plans. Amounts in HKD. */

/** The executive plan's yearly premium, individual ("I") or family ("F"). */
export const EPA_PREMIUMS: Record<string, number> = { I: 1280, F: 2380 };

/** The fixed tailor-made plans' yearly premium of a class 1 insured. */
export const IPA_PREMIUMS: Record<string, number> = { IPA1: 680, IPA2: 1180, IPA3: 1880 };

/** The tailor-made plan that is priced from its sums insured. */
export const TAILOR_MADE_PLAN = 'IPAT';

/** What a premium costs by the insured's occupation class. */
export const CLASS_FACTORS: Record<string, number> = { OC1: 1, OC2: 1.25, OC3: 1.6, OC4: 2.2 };

/** The classes that may not take coverage B (temporary total disablement). */
export const CLASSES_WITHOUT_B = ['OC3', 'OC4'];

/**
 * The tailor-made coverages: the yearly rate per HK$1,000 insured and the least and most sum a
 * policy may take (a least of 0: the coverage may be left out).
 */
export const COVERAGES: Record<string, { ratePerMille: number; least: number; most: number }> = {
  'ipa.sumInsuredA1': { ratePerMille: 0.9, least: 100_000, most: 10_000_000 },
  'ipa.sumInsuredA2': { ratePerMille: 6, least: 10_000, most: 500_000 },
  'ipa.sumInsuredB': { ratePerMille: 4, least: 0, most: 2_000_000 },
  'ipa.sumInsuredC': { ratePerMille: 0.5, least: 0, most: 10_000_000 },
};

/** Coverage D (broken bones and burns), a flat yearly amount. */
export const COVERAGE_D_PREMIUM = 120;

/** The online discount of both products, in percent. */
export const ACCIDENT_ONLINE_DISCOUNT = 10;

export const ACCIDENT_PLANS = ['EPA', 'IPA1', 'IPA2', 'IPA3', TAILOR_MADE_PLAN];
/** The tailor-made product as a whole, under which its forms check a promotion code. */
export const ACCIDENT_PRODUCT_PLAN = 'IPA';
