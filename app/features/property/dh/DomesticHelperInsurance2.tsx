import type { RootScreenProps } from '@/core/navigation';
import { PropertyQuote } from '../frame/PropertyQuote';
import { DH_QUOTE } from './dhProduct';

/** The domestic helper quote entry. */
export function DomesticHelperInsurance2({
  navigation,
  route,
}: RootScreenProps<'DomesticHelperInsurance2'>) {
  return <PropertyQuote product={DH_QUOTE} navigation={navigation} params={route.params} />;
}
