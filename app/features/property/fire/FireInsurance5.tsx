import type { RootScreenProps } from '@/core/navigation';
import { PropertyReview } from '../frame/PropertyReview';
import { FIRE_REVIEW } from './fireProduct';

/** The fire application's review. */
export function FireInsurance5({ navigation, route }: RootScreenProps<'FireInsurance5'>) {
  return <PropertyReview product={FIRE_REVIEW} navigation={navigation} params={route.params} />;
}
