import type { RootScreenProps } from '@/core/navigation';
import { PropertyForm } from '../frame/PropertyForm';
import { LANDLORD_FORM } from './landlordProduct';

/** The landlord application form. */
export function ParkvaleLandlordProtector4({
  navigation,
  route,
}: RootScreenProps<'ParkvaleLandlordProtector4'>) {
  return <PropertyForm product={LANDLORD_FORM} navigation={navigation} params={route.params} />;
}
