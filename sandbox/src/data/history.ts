/** Issued policies, claims and document tokens: what the history screens read. */

export type PersonRecord = {
  salutation?: { descEnUs: string };
  firstName?: string;
  lastName?: string;
  organization?: string;
  dateOfBirth?: string;
  documentType?: 'HKID' | 'PP';
  documentNo?: string;
  mobile?: string;
  email?: string;
  address1?: string;
  relationship?: { relationshipKey: string };
  includeChinaMedical?: boolean;
  mainlandPermit?: string;
  [field: string]: unknown;
};

/** 10 waits for manual underwriting, 20 for payment; 100 and above are issued. */
export const POLICY_STATUS = { manualUnderwriting: 10, awaitingPayment: 20, issued: 100 } as const;

export type PolicyItem = {
  policyNo: string;
  status: number;
  issueDate: string;
  effectiveDateStart: string;
  effectiveDateEnd: string;
  planKey: { planCode: string };
  /** Absent for a policy bought without an advisor; agentCode "TEST" shows none. */
  agent?: { agentCode: string; nameEnUs: string };
  policyHolder: PersonRecord;
  businessEmail?: string;
  specialRequest?: string;
  /** The form record the flow sent, as JSON text; never holds a session token. */
  rawRequest?: string;
};

/** `policy` and the product's own sections (`travel`, `travellers`, `insuredHome`, ...). */
export type PolicyRecord = { policy: PolicyItem; [section: string]: unknown };

export type PolicyEntry = {
  /** The account that bought it; absent when an agent applied for a customer without one. */
  memberId?: number;
  record: PolicyRecord;
};

export type ClaimEntry = {
  claimNo: string;
  policyNo: string;
  claimDate: string;
  memberId?: number;
};

export type DocumentKind = 'schedule' | 'cmCard';
export type DocumentToken = { kind: DocumentKind; policyNo: string; expiresAt: number };

const mr = { descEnUs: 'Mr.' };
const mrs = { descEnUs: 'Mrs.' };
const ms = { descEnUs: 'Ms.' };
const miss = { descEnUs: 'Miss' };

const chanTaiMan: PersonRecord = {
  salutation: mr,
  firstName: 'Tai Man',
  lastName: 'Chan',
  dateOfBirth: '1986-07-21 00:00:00',
  documentType: 'HKID',
  documentNo: 'A1234563',
  mobile: '91234567',
  email: 'taiman.chan@example.com',
  address1: 'Flat 12B, Tower 2, Harbour View Gardens, 8 Tai Hong Street, Sai Wan Ho',
};

const insured = (person: PersonRecord, key = 'insured'): PersonRecord => ({
  ...person,
  relationship: { relationshipKey: key },
});

const spouse: PersonRecord = {
  salutation: mrs,
  firstName: 'Mei Ling',
  lastName: 'Chan',
  dateOfBirth: '1988-02-03 00:00:00',
  documentType: 'HKID',
  documentNo: 'Y6543217',
  relationship: { relationshipKey: 'spouse' },
};

const harbourPointAgent = { agentCode: 'AG8888', nameEnUs: 'Lee Wing Yan' };

export function policies(): PolicyEntry[] {
  return [
    {
      memberId: 1001,
      record: {
        policy: {
          policyNo: 'TJ26000123',
          status: 100,
          issueDate: '2026-09-20 16:42:10',
          effectiveDateStart: '2026-10-05 00:00:00',
          effectiveDateEnd: '2026-10-14 23:59:59',
          planKey: { planCode: 'TRAVELS22' },
          agent: harbourPointAgent,
          policyHolder: chanTaiMan,
          specialRequest: '',
          rawRequest: JSON.stringify({
            planType: 'TRAVELS22',
            period: 'single',
            people: 'I',
            startDate: 'October 5, 2026',
            endDate: 'October 14, 2026',
            promotionCodes: 'AGT8888',
            policyholderFirstName: 'Tai Man',
            policyholderLastName: 'Chan',
            declarations: 'Y',
          }),
        },
        travel: { premiumPlan: 'I', isUpgradePA: false, includeCruise: false },
        travellers: [
          { ...insured(chanTaiMan), includeChinaMedical: true, mainlandPermit: 'H12345678' },
          { ...spouse, relationship: { relationshipKey: 'insured' }, includeChinaMedical: false },
        ],
      },
    },
    {
      memberId: 1001,
      record: {
        policy: {
          policyNo: 'TA26004567',
          status: 100,
          issueDate: '2026-02-20 10:05:33',
          effectiveDateStart: '2026-03-01 00:00:00',
          effectiveDateEnd: '2027-02-28 23:59:59',
          planKey: { planCode: 'TRAVELA23' },
          agent: { agentCode: 'TEST', nameEnUs: 'Direct' },
          policyHolder: chanTaiMan,
          rawRequest: JSON.stringify({
            planType: 'TRAVELA23',
            period: 'annual',
            people: 'F',
            paBenefits: 'Y',
            declarations: 'Y',
          }),
        },
        travel: { premiumPlan: 'F', isUpgradePA: true, includeCruise: false },
        travellers: [
          { ...insured(chanTaiMan), includeChinaMedical: false },
          { ...spouse, includeChinaMedical: false },
          {
            salutation: miss,
            firstName: 'Hoi Yan',
            lastName: 'Chan',
            dateOfBirth: '2016-11-30 00:00:00',
            documentType: 'HKID',
            documentNo: 'S7654326',
            relationship: { relationshipKey: 'child' },
            includeChinaMedical: false,
          },
        ],
      },
    },
    {
      memberId: 1001,
      record: {
        policy: {
          policyNo: 'HM26000789',
          status: 100,
          issueDate: '2026-05-25 12:00:00',
          effectiveDateStart: '2026-06-01 00:00:00',
          effectiveDateEnd: '2027-05-31 23:59:59',
          planKey: { planCode: 'HOME' },
          policyHolder: chanTaiMan,
          rawRequest: JSON.stringify({
            planType: 'HOME',
            grossAreas: '500-750',
            propertySize: '680',
            propertyAddress: chanTaiMan.address1,
            propertyType: 'residential',
            declarations: 'Y',
          }),
        },
        insuredHome: {
          address: chanTaiMan.address1,
          grossArea: 680,
          propertyType: 'residential',
        },
      },
    },
    {
      memberId: 1001,
      record: {
        policy: {
          policyNo: 'DH26000321',
          status: 10,
          issueDate: '2026-12-20 09:12:45',
          effectiveDateStart: '2027-01-01 00:00:00',
          effectiveDateEnd: '2027-12-31 23:59:59',
          planKey: { planCode: 'DH2' },
          agent: harbourPointAgent,
          policyHolder: chanTaiMan,
          rawRequest: JSON.stringify({
            planType: 'DH2',
            periodOfInsurance: '1',
            declarations: 'Y',
          }),
        },
        domesticHelper: {
          salutation: ms,
          firstName: 'Maria',
          lastName: 'Santos',
          dateOfBirth: '1990-04-12 00:00:00',
          documentType: 'PP',
          documentNo: 'P4455667',
          gender: 'F',
          originCountry: 'philippines',
          includeOutpatient: true,
          isRefused: false,
          isMedAttn: true,
        },
      },
    },
    {
      memberId: 1001,
      record: {
        policy: {
          policyNo: 'EP26000055',
          status: 20,
          issueDate: '2026-12-27 21:30:00',
          effectiveDateStart: '2027-01-05 00:00:00',
          effectiveDateEnd: '2028-01-04 23:59:59',
          planKey: { planCode: 'EPA' },
          policyHolder: chanTaiMan,
          rawRequest: JSON.stringify({ planType: 'EPA', people: 'I', declarations: 'Y' }),
        },
        epa: { premiumPlan: 'I', insuranceDeclined: false, hasImpairment: false },
        members: [insured(chanTaiMan)],
      },
    },
    // Customers the agents applied for, who have no account of their own.
    {
      record: {
        policy: {
          policyNo: 'TJ26000456',
          status: 100,
          issueDate: '2026-11-02 14:20:00',
          effectiveDateStart: '2026-12-20 00:00:00',
          effectiveDateEnd: '2027-01-03 23:59:59',
          planKey: { planCode: 'TRAVELS21' },
          agent: harbourPointAgent,
          policyHolder: {
            salutation: ms,
            firstName: 'Ka Yan',
            lastName: 'Lam',
            dateOfBirth: '1995-09-09 00:00:00',
            documentType: 'HKID',
            documentNo: 'K2468018',
            mobile: '98765432',
            email: 'kayan.lam@example.com',
            address1: 'Room 803, 18 Shan Kwong Road, Happy Valley',
          },
          rawRequest: JSON.stringify({ planType: 'TRAVELS21', period: 'single', people: 'I' }),
        },
        travel: { premiumPlan: 'I', isUpgradePA: false, includeCruise: false },
        travellers: [
          {
            salutation: ms,
            firstName: 'Ka Yan',
            lastName: 'Lam',
            dateOfBirth: '1995-09-09 00:00:00',
            documentType: 'HKID',
            documentNo: 'K2468018',
            relationship: { relationshipKey: 'insured' },
            includeChinaMedical: false,
          },
        ],
      },
    },
    {
      record: {
        policy: {
          policyNo: 'FR26000999',
          status: 100,
          issueDate: '2026-07-15 10:00:00',
          effectiveDateStart: '2026-08-01 00:00:00',
          effectiveDateEnd: '2027-07-31 23:59:59',
          planKey: { planCode: 'FIRE' },
          agent: { agentCode: 'AG0001', nameEnUs: 'Wong Ka Ho' },
          policyHolder: {
            organization: 'Lam & Sons Trading Limited',
            documentType: 'HKID',
            documentNo: 'C135792A',
            mobile: '27001234',
            email: 'office@lamandsons.hk',
            address1: 'Unit 5, 3/F, Kwun Tong Industrial Centre, Kwun Tong',
          },
          rawRequest: JSON.stringify({ planType: 'FIRE', sumInsuredAmount: '2000000' }),
        },
        insuredHome: {
          address: 'Unit 5, 3/F, Kwun Tong Industrial Centre, Kwun Tong',
          sumInsured: 2_000_000,
        },
      },
    },
  ];
}

export function claims(): ClaimEntry[] {
  return [
    {
      claimNo: 'CL26001234',
      policyNo: 'TJ26000123',
      claimDate: '2026-10-20 14:05:00',
      memberId: 1001,
    },
    {
      claimNo: 'CL26000877',
      policyNo: 'HM26000789',
      claimDate: '2026-08-03 09:40:12',
      memberId: 1001,
    },
    { claimNo: 'CL26001502', policyNo: 'TJ26000456', claimDate: '2026-12-27 08:15:00' },
  ];
}
