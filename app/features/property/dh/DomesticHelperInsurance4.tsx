import type { RootScreenProps } from '@/core/navigation';
import { PropertyForm } from '../frame/PropertyForm';
import { DH_FORM } from './dhProduct';

/** The domestic helper application form, fresh or for a past policy. */
export function DomesticHelperInsurance4({
  navigation,
  route,
}: RootScreenProps<'DomesticHelperInsurance4'>) {
  return <PropertyForm product={DH_FORM} navigation={navigation} params={route.params} />;
}
