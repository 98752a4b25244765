import { useEffect, useState } from 'react';
import type { FailureCallback } from '@/core/net';
import { useProductFlow } from '@/kit/classic';
import type { ClassicScreenProps, ProductFlow, RecordSection } from '@/kit/classic';
import { lifeRequestFailure } from '../shared/lifeFailure';
import { applyNdmDefaults, applyRelationshipRules, NDM_PLAN } from './ndmRecord';
import type { NdmApplicationRecord, NdmQuotePerson, YesNo } from './ndmRecord';

/** The older e-application's operations beside the flow base's; each draws again. */
export type NdmOperations = {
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
  /** The failure path of the flow's requests: the waiting ends and the message shows. */
  failure(then?: () => void): FailureCallback;
};

export type NdmFlow<S extends object = object> = ProductFlow<S> & NdmOperations;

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
  const own: NdmOperations = {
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
    failure: (then) => lifeRequestFailure(() => flow.setWaiting(false), then),
  };
  Object.defineProperties(ndm, Object.getOwnPropertyDescriptors(own));
  return ndm;
}
