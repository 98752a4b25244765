import type { RootScreenProps } from '@/core/navigation';
import { PropertySummary } from '../frame/PropertySummary';
import { HOME_SUMMARY } from './homeProduct';

/** The home package quote's summary. */
export function HomePackageInsurance3({
  navigation,
  route,
}: RootScreenProps<'HomePackageInsurance3'>) {
  return <PropertySummary product={HOME_SUMMARY} navigation={navigation} params={route.params} />;
}
