/** Member accounts, agents, and what logins, codes and biometric credentials leave behind. */
import { CLASSIC_AGENT_PLANS } from './classic';

/** The advisor bound to a member for one plan type. */
export type AdvisorBinding = { agentCode: string; promotionCode?: string };

export type EcashTransaction = { amount: number; transactionDate: string };

export type MemberRecord = {
  id: number;
  /** Eight digits; also the login name. */
  mobile: string;
  email?: string;
  title?: string;
  firstName: string;
  lastName: string;
  /** "YYYY-MM-DD hh:mm:ss", Hong Kong time. */
  registerDate: string;
  agreePIC: 'Y';
  agreeDM: 'Y' | 'N';
  /** Set when the member is an agent: the key of its `AgentRecord`. */
  agentCode?: string;
  /** Plan type ("TRAVEL", "HOME", ...) to the advisor bound for it. */
  advisors: Record<string, AdvisorBinding>;
  ecash: number;
  ecashTransactions: EcashTransaction[];
  /** The reference code reported once after registration. */
  referenceCode?: string;
};

export type AgentRecord = {
  agentCode: string;
  nameEnUs: string;
  /** The administrator of the broker firm sees the whole firm's business. */
  isAdmin: boolean;
  mobile: string;
  /** Key into the brokers table. */
  brokerId: string;
  /** Plan codes the agent may sell. */
  plans: string[];
};

/** A login: the token the member's requests carry until it expires. */
export type SessionRecord = {
  tokenStr: string;
  memberId: number;
  issuedAt: number;
  expiresAt: number;
};

/** The code last sent to a mobile number; a new send replaces it. */
export type Verification = {
  code: string;
  sentAt: number;
  channel: 'sms' | 'email';
  /** Wrong guesses so far; too many void the code. */
  failures: number;
};

/** A device registered for biometric login; only a digest of the credential text is kept. */
export type BiometricCredential = { memberId: number; digest: string; registeredAt: number };

export type MemberAuth = {
  sessions: Map<string, SessionRecord>;
  /** By mobile number. */
  verifications: Map<string, Verification>;
  credentials: BiometricCredential[];
  /** Member id to the time a biometric consent was confirmed with a code. */
  biometricConsents: Map<number, number>;
};

/** A broker firm's colours for the members it serves. */
export type FirmTheme = { slug: string; color: string };

const ALL_TRAVEL = ['TRAVELS21', 'TRAVELS22', 'TRAVELS23', 'TRAVELA21', 'TRAVELA22', 'TRAVELA23'];
/** The tailor-made accident plans, sold by the same agents as the executive plan. */
const TAILOR_MADE_ACCIDENT = ['IPA1', 'IPA2', 'IPA3', 'IPAT'];

export function members(): MemberRecord[] {
  return [
    {
      id: 1001,
      mobile: '91234567',
      email: 'taiman.chan@example.com',
      title: 'Mr',
      firstName: 'Tai Man',
      lastName: 'Chan',
      registerDate: '2025-03-14 10:21:05',
      agreePIC: 'Y',
      agreeDM: 'Y',
      advisors: { TRAVEL: { agentCode: 'AG8888', promotionCode: 'AGT8888' } },
      ecash: 150,
      ecashTransactions: [
        { amount: 100, transactionDate: '2026-04-02 15:30:00' },
        { amount: -50, transactionDate: '2026-06-18 11:02:41' },
        { amount: 100, transactionDate: '2026-09-01 09:15:00' },
      ],
    },
    {
      id: 1002,
      mobile: '93456789',
      email: 'siuming.cheung@harbourbank.hk',
      title: 'Mr',
      firstName: 'Siu Ming',
      lastName: 'Cheung',
      registerDate: '2026-08-30 18:44:12',
      agreePIC: 'Y',
      agreeDM: 'N',
      advisors: {},
      ecash: 0,
      ecashTransactions: [],
    },
    {
      id: 2001,
      mobile: '62345678',
      email: 'wingyan.lee@harbourpoint.hk',
      title: 'Ms',
      firstName: 'Wing Yan',
      lastName: 'Lee',
      registerDate: '2024-11-02 09:00:00',
      agreePIC: 'Y',
      agreeDM: 'N',
      agentCode: 'AG8888',
      advisors: {},
      ecash: 0,
      ecashTransactions: [],
    },
    {
      id: 2002,
      mobile: '63456789',
      email: 'kaho.wong@harbourpoint.hk',
      title: 'Mr',
      firstName: 'Ka Ho',
      lastName: 'Wong',
      registerDate: '2024-06-20 14:10:00',
      agreePIC: 'Y',
      agreeDM: 'N',
      agentCode: 'AG0001',
      advisors: {},
      ecash: 0,
      ecashTransactions: [],
    },
    {
      id: 2003,
      mobile: '64567890',
      email: 'siufong.ng@parkvale.hk',
      title: 'Ms',
      firstName: 'Siu Fong',
      lastName: 'Ng',
      registerDate: '2025-01-08 11:30:00',
      agreePIC: 'Y',
      agreeDM: 'N',
      agentCode: 'AG7777',
      advisors: {},
      ecash: 0,
      ecashTransactions: [],
    },
  ];
}

export function agents(): AgentRecord[] {
  return [
    {
      agentCode: 'AG8888',
      nameEnUs: 'Lee Wing Yan',
      isAdmin: false,
      mobile: '62345678',
      brokerId: 'harbour-point',
      plans: [
        ...ALL_TRAVEL,
        'ASAP',
        'HOME',
        'FIRE',
        'DH',
        'DH2',
        'LANDLORD',
        'EPA',
        'AHI1',
        ...TAILOR_MADE_ACCIDENT,
        ...CLASSIC_AGENT_PLANS,
      ],
    },
    {
      agentCode: 'AG0001',
      nameEnUs: 'Wong Ka Ho',
      isAdmin: true,
      mobile: '63456789',
      brokerId: 'harbour-point',
      plans: [
        ...ALL_TRAVEL,
        'ASAP',
        'HOME',
        'FIRE',
        'DH',
        'DH2',
        'LANDLORD',
        'EPA',
        'AHI1',
        ...TAILOR_MADE_ACCIDENT,
        ...CLASSIC_AGENT_PLANS,
      ],
    },
    // Newly appointed: nothing to sell yet, so the console offers only the history.
    {
      agentCode: 'AG7777',
      nameEnUs: 'Ng Siu Fong',
      isAdmin: false,
      mobile: '64567890',
      brokerId: 'parkvale',
      plans: [],
    },
  ];
}

/** The insurer's own theme, and the firms that brand the app for the members they serve. */
export const DEFAULT_THEME: FirmTheme = { slug: 'velmora', color: 'C50000' };
export function firmThemes(): Record<string, FirmTheme> {
  return {
    'harbour-point': { slug: 'harbour-point', color: '0B5C8E' },
    parkvale: { slug: 'parkvale', color: '2E7D32' },
  };
}

export function memberAuth(): MemberAuth {
  return {
    sessions: new Map(),
    verifications: new Map(),
    credentials: [],
    biometricConsents: new Map(),
  };
}

/** Plan types a member can bind an advisor for. */
export const ADVISOR_PLAN_TYPES = [
  'TRAVEL',
  'ASAP',
  'HOME',
  'FIRE',
  'DH',
  'PA',
  'EPA',
  'IPA',
  'LANDLORD',
];
