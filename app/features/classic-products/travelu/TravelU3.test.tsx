import { act, screen } from '@testing-library/react-native';
import { Locale } from '@/core/locale';
import { resetDialogs } from '@/core/net/testing';
import { RelationshipTable } from '@/core/relationships';
import { newInsuranceProduct } from '@/kit/classic';
import { fakeServer, FakeSession, settle } from '@/kit/classic/testSupport';
import { renderStack, TestStack } from '@/kit/testStack';
import { press, type } from '../shared/flowTesting';
import { TravelU2 } from './TravelU2';
import { TravelU3 } from './TravelU3';
import { travelUDefaults } from './travelURules';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/classic/testSupport').fakeSessionModule(),
);
const session = jest.requireMock('@/core/session') as FakeSession;

const documentType = (index: number) =>
  screen.getByTestId(`AffinityTraveller/${index}/document/documentType`);

beforeEach(() => {
  Locale.setLocale('enUS');
  resetDialogs();
  RelationshipTable.resetForTests();
  session.setSession({ id: 7, mobile: '91234567', firstName: 'Ann' });
  fakeServer({ '/product/getRelationships': { msgCode: 0, msgDesc: { relationships: [] } } });
});

test("a traveller's passport choice starts again on the HKID when the details form is opened afresh", async () => {
  const record = newInsuranceProduct();
  travelUDefaults(record, 'TRAVELKWB', new Date());
  record.travel.role = 'STAFF';
  record.travellers = [{ relationship: 'insured' }, { relationship: 'spouse' }];
  await renderStack(
    <>
      <TestStack.Screen
        name="TravelU2"
        component={TravelU2}
        initialParams={
          {
            insuranceProduct: record,
            premium: { original: 560, discount: 360 },
            levy: 0.36,
          } as never
        }
      />
      <TestStack.Screen name="TravelU3" component={TravelU3} />
    </>,
  );
  await act(() => settle());

  await press('TravelU2/buyNow');
  expect(documentType(1)).toHaveTextContent(/HKID/);
  await press('AffinityTraveller/1/document/documentType');
  await press('AffinityTraveller/1/document/documentType/option/PP');
  await type('AffinityTraveller/1/document/documentNo', 'P1234567');
  expect(documentType(1)).toHaveTextContent(/Passport/);
  expect(record.travellers[1]).toMatchObject({ documentType: 'PP', documentNo: 'P1234567' });

  // Back to the summary and on again: a new details form.
  await press('TravelU3/navbar/back');
  expect(screen.queryByTestId('TravelU3/form')).toBeNull();
  await press('TravelU2/buyNow');
  expect(documentType(1)).toHaveTextContent(/HKID/);
  expect(record.travellers[1].documentType).toBe('HKID');
  expect(record.travellers.map((t: { documentType?: string }) => t.documentType)).toEqual([
    'HKID',
    'HKID',
  ]);
});
