/*
 * Test support of the first-generation confirmations: each flow's details form and confirmation,
 * with a record as its details form stands once everything is filled in. Imported by tests only.
 */
import type { ComponentType } from 'react';
import { newInsuranceProduct } from '@/kit/classic';
import type { InsuranceProduct } from '@/kit/classic';
import { FILLED_PERSON as PERSON } from './flowTesting';
import { AAAA3 } from '../aaaa/AAAA3';
import { AAAA4 } from '../aaaa/AAAA4';
import { epaDefaults } from '../aaaa/epaRules';
import { AHI3 } from '../ahi/AHI3';
import { ASAPInsurance3 } from '../asap/ASAPInsurance3';
import { ASAPInsurance4 } from '../asap/ASAPInsurance4';
import { asapDefaults } from '../asap/asapRules';
import { Cyber3 } from '../cyber/Cyber3';
import { Cyber4 } from '../cyber/Cyber4';
import { cyberDefaults } from '../cyber/cyberRules';
import { AHI4 } from '../ahi/AHI4';
import { ahiDefaults } from '../ahi/ahiRules';
import { DH3 } from '../dh/DH3';
import { DH4 } from '../dh/DH4';
import { dhDefaults } from '../dh/dhRules';
import { Fire3 } from '../fire/Fire3';
import { Fire4 } from '../fire/Fire4';
import { fireDefaults } from '../fire/fireRules';
import { Home3 } from '../home/Home3';
import { Home4 } from '../home/Home4';
import { homeDefaults } from '../home/homeRules';
import { RPA3 } from '../rpa/RPA3';
import { RPA4 } from '../rpa/RPA4';
import { rpaDefaults } from '../rpa/rpaRules';

export const QUOTE = { premium: { original: 1200, discount: 1000 }, levy: 1 };
const HOLDER = {
  salutation: 'Mr',
  firstName: 'Tai Man',
  lastName: 'Chan',
  mobile: '91234567',
  email: 'chan@example.hk',
};
const START = { effectiveDateStart: '2026-06-01', effectiveDateEnd: '2027-05-31' };

/** A record as its details form stands once everything is filled in. */
function filled(defaults: (record: InsuranceProduct) => void, fill: (r: InsuranceProduct) => void) {
  const record = newInsuranceProduct();
  defaults(record);
  Object.assign(record.policy, START);
  fill(record);
  return record;
}

export type Flow = {
  name: string;
  details: ComponentType<any>;
  confirmation: ComponentType<any>;
  route: string;
  apply: string;
  record(): InsuranceProduct;
};

export const flows: Flow[] = [
  {
    name: 'hospital income',
    details: AHI3,
    confirmation: AHI4,
    route: 'AHI',
    apply: '/apply/pa/ahi',
    record: () =>
      filled(ahiDefaults, (r) => {
        Object.assign(r.policyHolder, HOLDER, PERSON);
        r.members = [{ relationship: 'insured', ...PERSON }];
      }),
  },
  {
    name: 'executive accident',
    details: AAAA3,
    confirmation: AAAA4,
    route: 'AAAA',
    apply: '/apply/pa/epa',
    record: () =>
      filled(epaDefaults, (r) => {
        Object.assign(r.policyHolder, HOLDER, PERSON);
        r.members = [{ relationship: 'insured', ...PERSON, occupation: 'Y' }];
        Object.assign(r.epa, { insuranceDeclined: 'N', hasImpairment: 'N' });
      }),
  },
  {
    name: 'home package',
    details: Home3,
    confirmation: Home4,
    route: 'Home',
    apply: '/apply/home',
    record: () =>
      filled(homeDefaults, (r) => {
        Object.assign(r.policyHolder, HOLDER);
        Object.assign(r.insuredHome, {
          grossArea: 2,
          fullAddress: 'Flat A, 1 Kings Road',
          homeType: 'A',
          isUnoccupied: 'N',
          isAnyLoss: 'N',
          isOldBuilding: 'N',
          isProposalDeclined: 'N',
        });
      }),
  },
  {
    name: 'fire',
    details: Fire3,
    confirmation: Fire4,
    route: 'Fire',
    apply: '/apply/fire',
    record: () =>
      filled(fireDefaults, (r) => {
        Object.assign(r.policyHolder, HOLDER);
        Object.assign(r.insuredHome, {
          isOwnedByHolder: 'Y',
          fullAddress: 'Flat A, 1 Kings Road',
          residentialOrCommercial: 'residential',
          homeType: 'A',
          isPostPolicy: 'N',
          isUnoccupied: 'N',
          isAnyLoss: 'N',
          isProposalDeclined: 'N',
        });
      }),
  },
  {
    name: 'domestic helper',
    details: DH3,
    confirmation: DH4,
    route: 'DH',
    apply: '/apply/dh',
    record: () =>
      filled(dhDefaults, (r) => {
        Object.assign(r.policyHolder, HOLDER, { address1: 'Flat A, 1 Kings Road' });
        Object.assign(r.domesticHelper, {
          salutation: 'Ms',
          firstName: 'Maria',
          lastName: 'Santos',
          documentType: 'PP',
          documentNo: 'P1234567',
          dateOfBirth: '1990-01-01',
          insuredCountry: 'others',
          isUnoccupied: 'Y',
          isRefused: 'N',
          isMedAttn: 'N',
          isProposalDeclined: 'Y',
        });
      }),
  },
  {
    name: 'passenger accident',
    details: RPA3,
    confirmation: RPA4,
    route: 'RPA',
    apply: '/apply/pa/rpa',
    record: () =>
      filled(rpaDefaults, (r) => {
        Object.assign(r.policyHolder, HOLDER, PERSON);
        r.members = [{ relationship: 'insured', ...PERSON }];
      }),
  },
  {
    name: 'cyber',
    details: Cyber3,
    confirmation: Cyber4,
    route: 'Cyber',
    apply: '/apply/cyber',
    record: () =>
      filled(cyberDefaults, (r) => {
        Object.assign(r.policyHolder, HOLDER);
        r.insuredPeople = [{ ...PERSON }];
      }),
  },
  {
    name: 'annual study abroad',
    details: ASAPInsurance3,
    confirmation: ASAPInsurance4,
    route: 'ASAPInsurance',
    apply: '/apply/asap',
    record: () =>
      filled(asapDefaults, (r) => {
        Object.assign(r.policyHolder, HOLDER, PERSON);
        Object.assign(r.student, PERSON, {
          firstName: 'Kit',
          dateOfBirth: '2008-01-01',
          email: 'kit@example.com',
        });
        Object.assign(r.institution, { name: 'Hall College', address: '1 Hall Road' });
      }),
  },
];

/** The agreements of a confirmation, each answered as the application needs. */
export const AGREEMENTS = (confirmation: string) => [
  'DisclaimerAgreement/yes',
  `${confirmation}/declaration/yes`,
  'DirectMarketingConsent/no',
  'BrokerDeclaration/yes',
];
