import type { BrokerContext } from '@/core/navigation';
import { ecashReviewQuestions, type ReviewQuestions } from './reviewRules';

const broker: BrokerContext = {
  nameEnUs: 'Harbour Point Insurance Brokers Limited',
  name: 'Harbour Point Insurance Brokers Limited',
  mobile: '61234567',
  access: 'sales',
};

describe('ecashReviewQuestions', () => {
  test.each<[string, Parameters<typeof ecashReviewQuestions>, ReviewQuestions]>([
    [
      'a customer with a balance',
      [{}, { manualUnderwriting: false, ecash: 80 }],
      { brokerDeclaration: false, usingEcash: true },
    ],
    [
      'a customer with nothing left',
      [{}, { manualUnderwriting: false, ecash: 0 }],
      { brokerDeclaration: false, usingEcash: false },
    ],
    [
      'a balance not read (yet)',
      [{}, { manualUnderwriting: false }],
      { brokerDeclaration: false, usingEcash: false },
    ],
    [
      'manual underwriting, no price shown',
      [{}, { manualUnderwriting: true, ecash: 80 }],
      { brokerDeclaration: false, usingEcash: false },
    ],
    [
      'an agent',
      [{ broker }, { manualUnderwriting: false, ecash: 80 }],
      { brokerDeclaration: true, usingEcash: false },
    ],
    [
      'a promotion code',
      [{ promotionCodes: 'SUMMER' }, { manualUnderwriting: false }],
      { brokerDeclaration: true, usingEcash: false },
    ],
  ])('%s', (_case, [params, current], asked) => {
    expect(ecashReviewQuestions(params, current)).toEqual(asked);
  });
});
