import { act, screen } from '@testing-library/react-native';
import { Locale } from '@/core/locale';
import { resetDialogs } from '@/core/net/testing';
import { newInsuranceProduct } from '@/kit/classic';
import { fakeServer, FakeSession, settle } from '@/kit/classic/testSupport';
import { renderStack, stubScreens, TestStack } from '@/kit/testStack';
import { FILLED_PERSON, press, toggle, type } from '../shared/flowTesting';
import { AAAA3 } from './AAAA3';
import { AAAA4 } from './AAAA4';
import { epaDefaults } from './epaRules';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/classic/testSupport').fakeSessionModule(),
);
const session = jest.requireMock('@/core/session') as FakeSession;

const INSURED = { relationship: 'insured', ...FILLED_PERSON };
const SPOUSE = {
  relationship: 'spouse',
  salutation: 'Ms',
  firstName: 'Mei',
  lastName: 'Chan',
  documentType: 'HKID',
  documentNo: 'B1234566',
  dateOfBirth: '1986-02-01',
};

/** A family's details form with everything filled in but what each test types. */
function familyRecord() {
  const record = newInsuranceProduct();
  epaDefaults(record);
  record.epa.premiumPlan = 'F';
  record.members = [
    { ...INSURED, occupation: 'Y' },
    { ...SPOUSE, occupation: 'Y' },
  ];
  Object.assign(record.epa, { insuranceDeclined: 'N', hasImpairment: 'N' });
  Object.assign(record.policy, {
    effectiveDateStart: '2026-06-01',
    effectiveDateEnd: '2027-05-31',
  });
  Object.assign(record.policyHolder, {
    salutation: 'Ms',
    firstName: 'Mei',
    lastName: 'Chan',
    documentType: 'HKID',
    documentNo: 'B1234566',
    dateOfBirth: '1986-02-01',
    mobile: '91234567',
    email: 'mei.chan@example.hk',
  });
  return record;
}

const opened: Partial<Record<'Payment' | 'Home', unknown>> = {};

/** From the details form through the confirmation to the application; what was sent. */
async function applyFromDetails(server: ReturnType<typeof fakeServer>) {
  await press('AAAA3/buyNow');
  expect(screen.getByTestId('AAAA4/form')).toBeTruthy();
  await toggle('DisclaimerAgreement/yes');
  await toggle('AAAA4/declaration/yes');
  await toggle('DirectMarketingConsent/no');
  await press('AAAA4/submit');
  const [applied, ...again] = server.requests('/apply/pa/epa');
  expect(again).toHaveLength(0);
  return applied;
}

let server: ReturnType<typeof fakeServer>;

beforeEach(async () => {
  Locale.setLocale('enUS');
  resetDialogs();
  session.setSession(undefined);
  server = fakeServer({
    '/product/premium': { msgCode: 0, msgDesc: { premium: { original: 3880, discount: 3492 } } },
    '/apply/pa/epa': { msgCode: 0, msgDesc: { policyNo: 'EPA0001', txId: 'TX1' } },
  });
  await renderStack(
    <>
      <TestStack.Screen
        name="AAAA3"
        component={AAAA3}
        initialParams={{ insuranceProduct: familyRecord() } as never}
      />
      <TestStack.Screen name="AAAA4" component={AAAA4} />
      {stubScreens(['Payment', 'Home'], opened)}
    </>,
  );
  await act(() => settle());
});

describe('the executive accident questions', () => {
  test('details typed under a "Yes" changed to "No" are not sent; those of a "Yes" are', async () => {
    await toggle('EpaQuestionsForm/insuranceDeclined/yes');
    await type('EpaQuestionsForm/question1Insurer', 'Harbour Assurance');
    await type('EpaQuestionsForm/question1Benefit', 'Accident');
    await type('EpaQuestionsForm/question1SumInsured', '1000000');
    await type('EpaQuestionsForm/question1Reason', 'Sports');
    await type('EpaQuestionsForm/declineRemarks', 'Recovered');
    await toggle('EpaQuestionsForm/insuranceDeclined/no');
    await toggle('EpaQuestionsForm/hasImpairment/yes');
    await type('EpaQuestionsForm/question2SufferedArea', 'Knee');
    await type('EpaQuestionsForm/diagnosis', 'Torn ligament');
    // Answered "Yes" again, the question asks for its details afresh.
    await toggle('EpaQuestionsForm/insuranceDeclined/yes');
    expect(screen.getByTestId('EpaQuestionsForm/question1Insurer').props.value).toBeFalsy();
    await toggle('EpaQuestionsForm/insuranceDeclined/no');

    const applied = await applyFromDetails(server);
    expect(applied).toMatchObject({
      'epa.insuranceDeclined': 'N',
      'epa.hasImpairment': 'Y',
      'epa.diagnosis': 'Torn ligament',
    });
    expect(applied).not.toHaveProperty(['epa.declineRemarks']);
    const { epa } = JSON.parse(applied.rawRequest);
    expect(epa).toMatchObject({ question2SufferedArea: 'Knee', diagnosis: 'Torn ligament' });
    for (const detail of [
      'question1Insurer',
      'question1Benefit',
      'question1SumInsured',
      'question1Reason',
      'declineRemarks',
    ]) {
      expect(epa).not.toHaveProperty(detail);
    }
    expect(JSON.stringify(applied)).not.toContain('Harbour Assurance');
  });
});

describe("the policyholder's occupation", () => {
  test.each([
    ['the insured', 'A1234563', true, 'Y'],
    ['the spouse', 'B1234566', true, 'N'],
    ['the spouse, HKID typed in small letters', 'b1234566', true, 'N'],
    ['none of the insureds', 'C1234569', false, undefined],
  ])('of a policyholder who is %s', async (_who, hkid, oneOfThem, sent) => {
    await toggle('EpaMembersForm/0/occupation/yes');
    await toggle('EpaMembersForm/1/occupation/no');
    await type('PolicyHolderForm/document/documentNo', hkid);
    if (!oneOfThem) await toggle('InsuredsIncludeHolderSwitch', false);

    const applied = await applyFromDetails(server);
    expect(applied['policyHolder.documentNo']).toBe(hkid);
    if (sent === undefined) expect(applied).not.toHaveProperty(['policyHolder.occupation']);
    else expect(applied['policyHolder.occupation']).toBe(sent);
  });
});
