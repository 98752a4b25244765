import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  fakeServer,
  renderStack,
  sessionPerTest,
  stubScreens,
  TestStack,
} from '@/kit/enrollment/enrollmentTesting';
import { IPA4 } from './IPA4';
import { IPA5 } from './IPA5';

/*
 * The policyholder's mobile on the accident form is digits alone: a sign, a point or an
 * exponent reads as a number, yet is no telephone number, and the form stays.
 */

const session = sessionPerTest();
const PRICE = { premium: { original: 1180, discount: 1062 }, levy: 1.06 };
const opened: Record<string, unknown> = {};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const switchOn = (testID: string) => fireEvent(screen.getByTestId(testID), 'valueChange', true);

test.each([
  ['-1234567', 'This field only accepts numbers'],
  ['1.5e3', 'This field only accepts numbers'],
  ['+1234567', 'This field only accepts numbers'],
  ['1234.567', 'This field only accepts numbers'],
  ['91234567', undefined],
])('the mobile %s', async (mobile, message) => {
  session.logIn({ id: 1001, mobile: '91234567' });
  const server = fakeServer({
    '/member/ecash/check': { msgCode: 0, msgDesc: { ecash: 0 } },
    '/product/premium': { msgCode: 0, msgDesc: PRICE },
  });
  await renderStack(
    <>
      <TestStack.Screen
        name="IPA4"
        component={IPA4}
        initialParams={{ planType: 'IPA2', people: 'individual', insuredOccupation: 'OC2' }}
      />
      <TestStack.Screen name="IPA5" component={IPA5} />
      {stubScreens(['Payment', 'Home', 'PDF', 'Document29C', 'Document29E'], opened, 'none')}
    </>,
  );
  await waitFor(() => expect(screen.getByTestId('IPA4/buyNow')).toBeEnabled());
  await fireEvent(screen.getByTestId('IPA4/effectiveDate'), 'change', new Date(2027, 0, 5));
  await type('IPA4/policyholderName/firstName', 'Tai Man');
  await type('IPA4/policyholderName/lastName', 'Chan');
  await type('IPA4/policyholderHKID', 'A1234563');
  await fireEvent(screen.getByTestId('IPA4/policyholderDOB'), 'change', new Date(1980, 2, 1));
  await type('IPA4/policyholderPhone', mobile);
  await type('IPA4/policyholderEmail', 'taiman@example.com');
  await press('IPA4/insuredSex');
  await press('IPA4/insuredSex/option/M');
  await switchOn('IPA4/insuredRightHanded/yes');
  await switchOn('IPA4/question1/no');
  await switchOn('IPA4/question2/no');
  await press('IPA4/buyNow');
  if (message) {
    expect(screen.getByTestId('IPA4/policyholderPhone/message')).toHaveTextContent(message);
    expect(server.requests('/product/premium')).toHaveLength(0);
    expect(screen.queryByTestId('IPA5/review')).toBeNull();
  } else {
    await screen.findByTestId('IPA5/review');
  }
});
