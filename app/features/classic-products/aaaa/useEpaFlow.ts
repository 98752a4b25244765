import { Locale } from '@/core/locale';
import type { ClassicScreenProps, RecordSection } from '@/kit/classic';
import { useClassicFlow } from '../shared/useClassicFlow';
import { optionLabel } from '../shared/widgetRules';
import {
  afterEpaUpdate,
  editEpaMember,
  EPA_PLAN_TYPE,
  epaDefaults,
  epaPlanOptions,
} from './epaRules';

/** The executive accident flow's state on the application-flow base. */
export function useEpaFlow(props: ClassicScreenProps) {
  const flow = useClassicFlow<{ agreedToDisclaimerAndPIC?: 'Y' | 'N' | null }>(
    props,
    EPA_PLAN_TYPE,
    { defaults: epaDefaults, afterUpdate: afterEpaUpdate },
  );
  return Object.assign(flow, {
    updateEPA(fields: RecordSection) {
      flow.updateInsuranceProduct('epa', fields);
    },
    updateMembers(index: number, values: RecordSection) {
      editEpaMember(flow.insuranceProduct, index, values);
      flow.refresh();
    },
    getPlanCodeLabel(): string | undefined {
      return optionLabel(epaPlanOptions(Locale.text), flow.insuranceProduct.epa?.premiumPlan);
    },
  });
}

export type EpaFlow = ReturnType<typeof useEpaFlow>;
