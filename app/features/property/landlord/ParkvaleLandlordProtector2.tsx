import type { RootScreenProps } from '@/core/navigation';
import { PropertyQuote } from '../frame/PropertyQuote';
import { LANDLORD_QUOTE } from './landlordProduct';

/** The landlord quote entry. */
export function ParkvaleLandlordProtector2({
  navigation,
  route,
}: RootScreenProps<'ParkvaleLandlordProtector2'>) {
  return <PropertyQuote product={LANDLORD_QUOTE} navigation={navigation} params={route.params} />;
}
