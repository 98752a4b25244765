import type { RootScreenProps } from '@/core/navigation';
import { PropertyForm } from '../frame/PropertyForm';
import { HOME_FORM } from './homeProduct';

/** The home package application form. */
export function HomePackageInsurance4({
  navigation,
  route,
}: RootScreenProps<'HomePackageInsurance4'>) {
  return <PropertyForm product={HOME_FORM} navigation={navigation} params={route.params} />;
}
