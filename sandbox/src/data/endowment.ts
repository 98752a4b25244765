/** One endowment application the sandbox knows, by its token. */
export type EndowmentEntry = {
  token: string;
  annualPremium: number;
  prepaid: boolean;
  discounted: boolean;
  /** The content text of the last save, returned as it was sent. */
  content?: string;
  /**
   * When the last save of the endowment application came (ISO 8601, Hong Kong time): the
   * `updateTime` of the member's saved-applications list.
   */
  savedAt?: string;
  /** The number of that save among the sandbox's saves, which orders saves of one second. */
  saveNo?: number;
  /** Names the last proposal request gave. */
  proposalNames?: { insured: string; proposer: string };
  policyNo?: string;
  signedBy?: ('policyholder' | 'insured')[];
  photos: number;
  /** E-mails asked for: the address and whether the application form went with it. */
  mails: { to: string; includeAppForm: boolean }[];
  memberId?: number;
};

/** A face photo received, kept whole so that a test can look at the picture itself. */
export type ReceivedFacePhoto = {
  token: string;
  filename: string;
  mimeType: string;
  size: number;
  /** The file, Base64. */
  content: string;
};

/** How many of the latest face photos are kept. */
export const FACE_PHOTOS_KEPT = 5;

export type EndowmentTables = {
  applications: Map<string, EndowmentEntry>;
  /** The latest face photos, oldest first. */
  facePhotos: ReceivedFacePhoto[];
  saves: number;
};

/** The token of the saved application every fresh sandbox holds. */
export const SAVED_ENDOWMENT_TOKEN = 'ENDOW0SAVED0DEMO0001';

/** A saved application that stopped after the policyholder's particulars. */
function savedRecord() {
  const residential = {
    flatRoom: 'Flat 12B',
    floor: '12',
    buildingEstate: 'Harbour View',
    roadStreet: '1 Harbour Road',
    district: 'Wan Chai',
    country: 'Hong Kong',
  };
  return {
    pn: 'EAPP',
    pl: 'CRSAVER',
    agent: {},
    annualPremium: '20000',
    insured: { name: 'Valued Client' },
    proposer: { name: 'Valued Client', hkidCardHolder: 'Y' },
    sameAs: 'Y',
    policyHolder: {
      salutation: 'Ms',
      firstName: 'Mei Ling',
      lastName: 'Chan',
      documentType: 'HKID',
      documentNo: 'A1234563',
      dateOfBirth: '1988-05-20',
      countryOfBirth: 'Hong Kong',
      nationality: 'Hong Kong',
      mobile: '91234567',
      homePhone: '23456789',
      email: 'meiling.chan@example.hk',
      occupation: 'Employed',
      employer: 'Harbour Trading Ltd',
      businessNature: 'Accounting',
      businessAddress: 'Hong Kong',
      educationLevel: 'Tertiary or above',
      occupationStatus: 'Employed',
      addresses: { residential, correspondence: { ...residential } },
      jurisdictions: [{}],
    },
    beneficiaries: [{}],
    coverages: [{}],
    signatures: {},
    policy: { replacementDeclaration1: 'N', replacementDeclaration2: 'N', declaration: 'Y' },
    payment: {},
    pdfDepositYear: '0',
    token: SAVED_ENDOWMENT_TOKEN,
  };
}

export function endowmentTables(): EndowmentTables {
  const record = savedRecord();
  const content = JSON.stringify({
    pn: record.pn,
    pl: record.pl,
    'policyHolder.gender': 'F',
    'policyHolder.firstName': record.policyHolder.firstName,
    'policyHolder.lastName': record.policyHolder.lastName,
    rawRequest: JSON.stringify({ ...record, insuredPerson: record.policyHolder }),
    'policy.supplements': [{ details: 'Education: Tertiary or above' }],
  });
  const saved: EndowmentEntry = {
    token: SAVED_ENDOWMENT_TOKEN,
    annualPremium: 20000,
    prepaid: false,
    discounted: false,
    content,
    savedAt: '2026-10-18T10:30:00+08:00',
    saveNo: 0,
    photos: 0,
    mails: [],
    memberId: 1001,
  };
  return { applications: new Map([[saved.token, saved]]), facePhotos: [], saves: 1 };
}
