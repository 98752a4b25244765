import type { RootScreenProps } from '@/core/navigation';
import { PropertyQuote } from '../frame/PropertyQuote';
import { HOME_QUOTE } from './homeProduct';

/** The home package quote entry. */
export function HomePackageInsurance2({
  navigation,
  route,
}: RootScreenProps<'HomePackageInsurance2'>) {
  return <PropertyQuote product={HOME_QUOTE} navigation={navigation} params={route.params} />;
}
