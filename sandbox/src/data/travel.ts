/** Travel products: plans, rates, promotion codes, brokers and notices. Amounts in HKD. */

export type TravelTier = 'standard' | 'classic' | 'premier';

/** Single-trip price per traveller for trips of up to `days` days. */
export type DayBand = { days: number; price: number };

export type TravelPlan = {
  pl: string;
  period: 'single' | 'annual';
  tier: TravelTier;
  /** The standing online discount, in per cent. */
  onlineDiscount: number;
  /** Single trip: price bands, and the price of each further week past the last band. */
  bands?: DayBand[];
  extraWeek?: number;
  /** Annual: price per traveller for the year. */
  annualPrice?: number;
  /** Personal accident upgrade, per traveller. */
  paUpgrade: number;
  /** Cruise cover, per traveller (single-trip premier only). */
  cruise?: number;
  /** Additional China medical guarantee card, each (annual only). */
  chinaMedicalCard?: number;
};

const band = (prices: number[]): DayBand[] =>
  [3, 6, 10, 14, 21, 31].map((days, i) => ({ days, price: prices[i] }));

export function travelPlans(): TravelPlan[] {
  return [
    {
      pl: 'TRAVELS21',
      period: 'single',
      tier: 'standard',
      onlineDiscount: 0,
      bands: band([90, 130, 180, 230, 290, 360]),
      extraWeek: 60,
      paUpgrade: 30,
    },
    {
      pl: 'TRAVELS22',
      period: 'single',
      tier: 'classic',
      onlineDiscount: 10,
      bands: band([130, 190, 260, 330, 420, 520]),
      extraWeek: 85,
      paUpgrade: 40,
    },
    {
      pl: 'TRAVELS23',
      period: 'single',
      tier: 'premier',
      onlineDiscount: 15,
      bands: band([180, 260, 360, 460, 580, 720]),
      extraWeek: 120,
      paUpgrade: 40,
      cruise: 80,
    },
    {
      pl: 'TRAVELA21',
      period: 'annual',
      tier: 'standard',
      onlineDiscount: 0,
      annualPrice: 690,
      paUpgrade: 90,
      chinaMedicalCard: 150,
    },
    {
      pl: 'TRAVELA22',
      period: 'annual',
      tier: 'classic',
      onlineDiscount: 10,
      annualPrice: 990,
      paUpgrade: 120,
      chinaMedicalCard: 150,
    },
    {
      pl: 'TRAVELA23',
      period: 'annual',
      tier: 'premier',
      onlineDiscount: 15,
      annualPrice: 1390,
      paUpgrade: 120,
      chinaMedicalCard: 150,
    },
  ];
}

/** Family cover costs this many single travellers, whatever the number of children. */
export const FAMILY_FACTOR = { single: 2.5, annual: 2.2 } as const;
/** Each child added to one adult costs this share of a traveller. */
export const CHILD_FACTOR = 0.6;
/** Groups above this size are underwritten by hand: the quote carries no price. */
export const MAX_AUTO_QUOTED_TRAVELLERS = 10;
/** Longest single trip, counted inclusively. */
export const MAX_TRIP_DAYS = 182;
/** The insurance levy, in per mille of the premium due. */
export const LEVY_PER_MILLE = 1;

export type Agent = { agentCode: string; brokerName: string; brokerId: string };

export type PromotionCode =
  | { code: string; percentOff: number }
  | { code: string; amountOff: number }
  | { code: string; agent: Agent };

export function promotionCodes(): PromotionCode[] {
  return [
    { code: 'ZELKO10', percentOff: 10 },
    { code: 'LESS50', amountOff: 50 },
    {
      code: 'AGT8888',
      agent: {
        agentCode: 'AG8888',
        brokerName: 'Harbour Point Insurance Brokers Limited',
        brokerId: 'harbour-point',
      },
    },
  ];
}

/** Business e-mail domains of partner firms, with the discount their staff get. */
export function businessPartners(): { suffix: string; percentOff: number }[] {
  return [{ suffix: '@harbourbank.hk', percentOff: 5 }];
}

export type Broker = { id: string; nameEnUs: string };

export function brokers(): Broker[] {
  return [
    { id: 'zelko-direct', nameEnUs: 'Zelko Digital Insurance Brokers Limited' },
    { id: 'parkvale', nameEnUs: 'Parkvale Insurance Agency Limited' },
    { id: 'harbour-point', nameEnUs: 'Harbour Point Insurance Brokers Limited' },
  ];
}

/** The broker that arranges a channel's policies unless an agent's code says otherwise. */
export const CHANNEL_BROKER: Record<string, string> = { EAPP: 'zelko-direct', PKV: 'parkvale' };

export type PlanNotice = { id: string; contentEnUs: string; contentZhHk: string };

export type Product = {
  nameEnUs: string;
  nameZhHk: string;
  plans: string[];
  notices: PlanNotice[];
};

export function products(): Product[] {
  const typhoon: PlanNotice = {
    id: 'NOTICE-TY2607',
    contentEnUs:
      'Typhoon Kestrel has been named. Trips bought from now on are not covered for travel ' +
      'delay, cancellation or curtailment caused by Typhoon Kestrel.',
    contentZhHk:
      '颱風「紅隼」已被命名。由現在起購買的旅程，因颱風「紅隼」引致的行程延誤、取消或縮短均不受保障。',
  };
  const studyAlert: PlanNotice = {
    id: 'NOTICE-OTA2603',
    contentEnUs:
      'A Red Outbound Travel Alert is in force for some destinations. Students whose ' +
      'institution lies in such a destination are not covered for losses caused by the ' +
      'events behind the alert while it stays in force.',
    contentZhHk:
      '部分目的地現正生效紅色外遊警示。就讀院校位於該等目的地的學生，在警示生效期間因引致警示的事件所蒙受的損失均不受保障。',
  };
  return [
    {
      nameEnUs: 'Zelko Travel Protector',
      nameZhHk: '沐達旅遊保',
      plans: ['TRAVELS21', 'TRAVELS22', 'TRAVELS23'],
      notices: [typhoon],
    },
    {
      nameEnUs: 'Zelko Annual Travel Protector',
      nameZhHk: '沐達全年旅遊保',
      plans: ['TRAVELA21', 'TRAVELA22', 'TRAVELA23'],
      notices: [],
    },
    {
      nameEnUs: 'Rodadu Vizor Uzazed Ezarorozi',
      nameZhHk: '全年海外留學保障',
      plans: ['ASAP'],
      notices: [studyAlert],
    },
    {
      // The affinity screens look their notice up under the plan "TRAVELS2".
      nameEnUs: 'Travel Program (Kelbrook University)',
      nameZhHk: '旅遊計劃 - 香港柏溪大學',
      plans: ['TRAVELKWB', 'TRAVELS2'],
      notices: [typhoon],
    },
    {
      nameEnUs: 'Travel Program (AMR College HK)',
      nameZhHk: '旅遊計劃 - 香港澳大利亞艾爾摩書院',
      plans: ['TRAVELAMR'],
      notices: [typhoon],
    },
    { nameEnUs: 'Home Package Insurance', nameZhHk: '家居綜合保險', plans: ['HOME'], notices: [] },
    { nameEnUs: 'Fire Insurance', nameZhHk: '火險', plans: ['FIRE'], notices: [] },
    {
      nameEnUs: 'Parkvale Landlord Protector',
      nameZhHk: '嘉域收租保',
      plans: ['LANDLORD'],
      notices: [],
    },
    {
      nameEnUs: 'Domestic Helper Insurance',
      nameZhHk: '家庭僱傭保險',
      plans: ['DH', 'DH2'],
      notices: [],
    },
    {
      nameEnUs: 'Zelko Shield Hospital Income Plan',
      nameZhHk: '沐達保住院現金保障計劃',
      plans: ['AHI1'],
      notices: [],
    },
    {
      nameEnUs: 'Dodezorer Urazirad Avudevav Uzazirara',
      nameZhHk: '行政人員人身意外保障',
      plans: ['EPA'],
      notices: [],
    },
    {
      nameEnUs: 'Velmora Personal Accident Insurance Plan',
      nameZhHk: '人身意外保險計劃',
      plans: ['IPA1', 'IPA2', 'IPA3', 'IPAT'],
      notices: [],
    },
  ];
}

/** The channels that may sell travel cover. */
export const CHANNELS = ['EAPP', 'PKV'];
