import type { RootScreenProps } from '@/core/navigation';
import { PropertySummary } from '../frame/PropertySummary';
import { FIRE_SUMMARY } from './fireProduct';

/** The fire quote's summary. */
export function FireInsurance3({ navigation, route }: RootScreenProps<'FireInsurance3'>) {
  return <PropertySummary product={FIRE_SUMMARY} navigation={navigation} params={route.params} />;
}
