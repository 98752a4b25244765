export { InsuranceAdvisorStore, insuranceAdvisors } from './InsuranceAdvisorStore';
export type { AdvisorPlan, AdvisorPlans, AdvisorReference } from './InsuranceAdvisorStore';
