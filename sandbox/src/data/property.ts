/**
 * Property and helper products: area bands and yearly rates (HKD). Both app generations quote
 * home, fire and domestic helper cover against these tables; the landlord plan is the estate
 * agency partner's.
 */

export type AreaBand = { id: number; descEnUs: string; descZhHk: string };

/** The direct channel's gross floor area bands; the top band is underwritten by hand. */
export function grossAreaBands(): AreaBand[] {
  return [
    { id: 1, descEnUs: 'Up to 500 sq. ft.', descZhHk: '500平方呎或以下' },
    { id: 2, descEnUs: '501 - 750 sq. ft.', descZhHk: '501 - 750平方呎' },
    { id: 3, descEnUs: '751 - 1,000 sq. ft.', descZhHk: '751 - 1,000平方呎' },
    { id: 4, descEnUs: '1,001 - 1,500 sq. ft.', descZhHk: '1,001 - 1,500平方呎' },
    { id: 5, descEnUs: '1,501 - 2,000 sq. ft.', descZhHk: '1,501 - 2,000平方呎' },
    { id: 6, descEnUs: 'Above 2,000 sq. ft.', descZhHk: '2,000平方呎以上' },
  ];
}

/** The partner's bands (asked for with channel "PKV"), 7 to 12; 12 is underwritten by hand. */
export function partnerGrossAreaBands(): AreaBand[] {
  return [
    { id: 7, descEnUs: 'Up to 400 sq. ft.', descZhHk: '400平方呎或以下' },
    { id: 8, descEnUs: '401 - 600 sq. ft.', descZhHk: '401 - 600平方呎' },
    { id: 9, descEnUs: '601 - 800 sq. ft.', descZhHk: '601 - 800平方呎' },
    { id: 10, descEnUs: '801 - 1,200 sq. ft.', descZhHk: '801 - 1,200平方呎' },
    { id: 11, descEnUs: '1,201 - 1,800 sq. ft.', descZhHk: '1,201 - 1,800平方呎' },
    { id: 12, descEnUs: 'Above 1,800 sq. ft.', descZhHk: '1,800平方呎以上' },
  ];
}

/** Home bands with no price: the application is underwritten by hand. */
export const HOME_TOP_BANDS = [6, 12];

/** Yearly home premiums by band: contents only, and with the building. */
export const HOME_RATES: Record<number, [contents: number, withBuilding: number]> = {
  1: [680, 980],
  2: [880, 1280],
  3: [1080, 1580],
  4: [1380, 1980],
  5: [1680, 2480],
  7: [620, 900],
  8: [780, 1140],
  9: [960, 1400],
  10: [1240, 1780],
  11: [1560, 2280],
};
/** Percent off a home premium bought online. */
export const HOME_ONLINE_DISCOUNT = 15;

/** Fire: per mille of the sum insured by building-age band (51: above 50), with a least premium. */
export const FIRE_PER_MILLE: Record<number, number> = { 40: 0.35, 45: 0.42, 50: 0.5, 51: 0.6 };
export const FIRE_LEAST_PREMIUM = 500;
export const FIRE_LEAST_SUM = 1_000_000;
/** Above this sum insured a fire policy is underwritten by hand and quoted without a price. */
export const FIRE_MOST_AUTO_SUM = 10_000_000;
/** The band of buildings older than 50 years, underwritten by hand. */
export const FIRE_OLD_BUILDING_BAND = 51;

/** Addresses of the estates the insurer underwrites by hand, written upper case without spaces. */
export const ESTATE_MARKERS = [
  'HENGFACHUEN',
  'HANGFACHUEN',
  'HENGFACHUAN',
  'HANGFACHUAN',
  '100SHINGTAIROAD',
  'SHINGTAIROAD',
];

/** Domestic helper premiums for a year, with ("Y") and without ("N") outpatient cover. */
export const DH_RATES = { Y: 1280, N: 880 } as const;
/** Two years' cover costs this many years' premium. */
export const DH_TWO_YEARS = 1.9;
/** The employees' compensation levy and the terrorism charge, per mille of the premium due. */
export const EC_LEVY_PER_MILLE = 52;
export const TERROR_PER_MILLE = 3;
/** A helper is insured from 18 to 60. */
export const HELPER_AGES = [18, 60] as const;

/** The landlord plan's net saleable areas; the last is underwritten by hand. */
export function landlordNetAreas(): AreaBand[] {
  return [
    { id: 1, descEnUs: 'Up to 400 sq. ft.', descZhHk: '400平方呎或以下' },
    { id: 2, descEnUs: '401 - 700 sq. ft.', descZhHk: '401 - 700平方呎' },
    { id: 3, descEnUs: '701 - 1,000 sq. ft.', descZhHk: '701 - 1,000平方呎' },
    { id: 4, descEnUs: 'Above 1,000 sq. ft.', descZhHk: '1,000平方呎以上' },
  ];
}

export const LANDLORD_MANUAL_AREA = 4;
/** Yearly landlord premiums by net area: with the building, and without it. */
export const LANDLORD_RATES: Record<number, [withBuilding: number, withoutBuilding: number]> = {
  1: [1380, 980],
  2: [1780, 1280],
  3: [2280, 1680],
};
export const LANDLORD_ONLINE_DISCOUNT = 10;
/** Landlords are insured from 18 to 79 (the form's earliest birth date is 80 years less a day). */
export const LANDLORD_HOLDER_AGES = [18, 79] as const;

/** The plans of the property flows, for the promotion-code check. */
export const PROPERTY_PLANS = ['HOME', 'FIRE', 'DH', 'DH2', 'LANDLORD'];
