import type { RootScreenProps } from '@/core/navigation';
import { PropertyReview } from '../frame/PropertyReview';
import { DH_REVIEW } from './dhProduct';

/** The domestic helper application's review. */
export function DomesticHelperInsurance5({
  navigation,
  route,
}: RootScreenProps<'DomesticHelperInsurance5'>) {
  return <PropertyReview product={DH_REVIEW} navigation={navigation} params={route.params} />;
}
