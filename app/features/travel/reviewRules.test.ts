import type { BrokerContext } from '@/core/navigation';
import { AdvisorMobileRejected } from '@/core/records';
import {
  ecashReviewQuestions,
  reviewApplyFailure,
  type ReviewApplyFailure,
  type ReviewQuestions,
} from './reviewRules';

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

describe('reviewApplyFailure', () => {
  const { standard, property } = AdvisorMobileRejected;
  test.each<[string, number, boolean, 'enUS' | 'zhHK', number, ReviewApplyFailure]>([
    [
      'an agent’s rejected advisor mobile',
      53,
      true,
      'enUS',
      standard,
      { kind: 'invalidAdvisorMobile' },
    ],
    ['the same for the programmes', 21, true, 'enUS', property, { kind: 'invalidAdvisorMobile' }],
    [
      '53 for a customer',
      53,
      false,
      'enUS',
      standard,
      { kind: 'message', message: 'Invalid agent information' },
    ],
    [
      '21 for a customer',
      21,
      false,
      'enUS',
      property,
      { kind: 'message', message: 'Invalid data submission' },
    ],
    [
      'the other flow’s code for an agent',
      53,
      true,
      'enUS',
      property,
      { kind: 'message', message: 'Invalid agent information' },
    ],
    [
      'an under-aged policyholder, in Chinese',
      54,
      false,
      'zhHK',
      standard,
      { kind: 'message', message: '投保人年齡未達最低要求' },
    ],
    [
      'an expired login: its description, no logging out',
      12,
      false,
      'enUS',
      property,
      { kind: 'message', message: 'Login Expired' },
    ],
    ['an unknown code', 999, true, 'enUS', standard, { kind: 'message', message: 'Unknown Error' }],
    ['a dropped connection', -1, false, 'zhHK', standard, { kind: 'connection' }],
    ['a dropped connection on the programmes', -1, true, 'enUS', property, { kind: 'connection' }],
  ])('%s', (_case, code, agentMode, locale, advisorCode, expected) => {
    expect(reviewApplyFailure(code, agentMode, locale, advisorCode)).toEqual(expected);
  });
});
