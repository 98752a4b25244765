import type { RootScreenProps } from '@/core/navigation';
import { PropertySummary } from '../frame/PropertySummary';
import { LANDLORD_SUMMARY } from './landlordProduct';

/** The landlord quote's summary. */
export function ParkvaleLandlordProtector3({
  navigation,
  route,
}: RootScreenProps<'ParkvaleLandlordProtector3'>) {
  return (
    <PropertySummary product={LANDLORD_SUMMARY} navigation={navigation} params={route.params} />
  );
}
