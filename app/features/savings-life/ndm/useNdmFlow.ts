import { useEffect, useState } from 'react';
import { useProductFlow } from '@/kit/classic';
import type { ClassicScreenProps, ProductFlow, RecordSection } from '@/kit/classic';
import { lifePressOperations, type LifePressOperations } from '../shared/lifePress';
import { applyNdmDefaults, applyRelationshipRules, NDM_PLAN } from './ndmRecord';
import type { NdmApplicationRecord, NdmQuotePerson, YesNo } from './ndmRecord';

/** The older e-application's operations beside the flow base's; each draws again. */
export type NdmOperations = LifePressOperations & {
  readonly record: NdmApplicationRecord;
  updateAnnualPremium(value: string | undefined): void;
  updateInsured(fields: NdmQuotePerson): void;
  updateProposer(fields: NdmQuotePerson): void;
  updateSameAs(value: YesNo): void;
  updatePdfDepositYear(value: number): void;
  updateToken(value: string): void;
  updateInsuredPerson(fields: RecordSection): void;
  updateBeneficiaries(index: number, fields: RecordSection): void;
  updateSignature(value: string | undefined): void;
  /** Merges into a section of the record that the flow keeps for a page's answers. */
  updateSection(section: string, fields: RecordSection): void;
};

export type NdmFlow<S extends object = object> = Omit<ProductFlow<S>, keyof NdmOperations> &
  NdmOperations;

/**
 * The base of every screen of the older e-application: the flow base with the plan "NDM",
 * the record's defaults, and the rules that keep the insured in step with the policyholder,
 * checked after every drawing.
 */
export function useNdmFlow<S extends object = object>(
  props: ClassicScreenProps,
  initialState?: () => S,
): NdmFlow<S> {
  const flow = useProductFlow<S>(props, NDM_PLAN, { initialState, defaults: applyNdmDefaults });
  const [ndm] = useState(() => createNdm(flow));
  useEffect(() => {
    if (applyRelationshipRules(ndm.record)) ndm.refresh();
  });
  return ndm;
}

function createNdm<S extends object>(flow: ProductFlow<S>): NdmFlow<S> {
  const ndm = Object.create(flow) as NdmFlow<S>;
  const record = () => flow.insuranceProduct as NdmApplicationRecord;
  const set = (change: (r: NdmApplicationRecord) => void) => {
    change(record());
    flow.refresh();
  };
  // The failure path of the flow's requests: the waiting ends and the message shows.
  const busy = lifePressOperations(flow);
  const own: Omit<NdmOperations, keyof LifePressOperations> = {
    get record() {
      return record();
    },
    updateAnnualPremium: (value) => set((r) => (r.annualPremium = value)),
    updateInsured: (fields) => set((r) => (r.insured = { ...r.insured, ...fields })),
    updateProposer: (fields) => set((r) => (r.proposer = { ...r.proposer, ...fields })),
    updateSameAs: (value) => set((r) => (r.sameAs = value)),
    updatePdfDepositYear: (value) => set((r) => (r.pdfDepositYear = value)),
    updateToken: (value) => set((r) => (r.token = value)),
    updateInsuredPerson: (fields) => set((r) => Object.assign(r.insuredPerson, fields)),
    updateBeneficiaries: (index, fields) =>
      set((r) => {
        r.beneficiaries[index] = Object.assign(r.beneficiaries[index] ?? {}, fields);
      }),
    updateSignature: (value) =>
      set((r) => {
        if (value === undefined) delete r.signature;
        else r.signature = value;
      }),
    updateSection: (section, fields) => flow.updateInsuranceProduct(section, fields),
  };
  Object.defineProperties(ndm, Object.getOwnPropertyDescriptors(busy));
  Object.defineProperties(ndm, Object.getOwnPropertyDescriptors(own));
  return ndm;
}
