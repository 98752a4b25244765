import type { RootScreenProps } from '@/core/navigation';
import { PropertyReview } from '../frame/PropertyReview';
import { HOME_REVIEW } from './homeProduct';

/** The home package application's review. */
export function HomePackageInsurance5({
  navigation,
  route,
}: RootScreenProps<'HomePackageInsurance5'>) {
  return <PropertyReview product={HOME_REVIEW} navigation={navigation} params={route.params} />;
}
