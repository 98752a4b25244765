import type { RootScreenProps } from '@/core/navigation';
import { PropertyForm } from '../frame/PropertyForm';
import { FIRE_FORM } from './fireProduct';

/** The fire application form. */
export function FireInsurance4({ navigation, route }: RootScreenProps<'FireInsurance4'>) {
  return <PropertyForm product={FIRE_FORM} navigation={navigation} params={route.params} />;
}
