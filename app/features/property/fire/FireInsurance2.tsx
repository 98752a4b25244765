import type { RootScreenProps } from '@/core/navigation';
import { PropertyQuote } from '../frame/PropertyQuote';
import { FIRE_QUOTE } from './fireProduct';

/** The fire quote entry. */
export function FireInsurance2({ navigation, route }: RootScreenProps<'FireInsurance2'>) {
  return <PropertyQuote product={FIRE_QUOTE} navigation={navigation} params={route.params} />;
}
