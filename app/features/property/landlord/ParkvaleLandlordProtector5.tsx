import type { RootScreenProps } from '@/core/navigation';
import { PropertyReview } from '../frame/PropertyReview';
import { LANDLORD_REVIEW } from './landlordProduct';

/** The landlord application's review. */
export function ParkvaleLandlordProtector5({
  navigation,
  route,
}: RootScreenProps<'ParkvaleLandlordProtector5'>) {
  return <PropertyReview product={LANDLORD_REVIEW} navigation={navigation} params={route.params} />;
}
