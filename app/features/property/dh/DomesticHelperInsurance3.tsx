import type { RootScreenProps } from '@/core/navigation';
import { PropertySummary } from '../frame/PropertySummary';
import { DH_SUMMARY } from './dhProduct';

/** The domestic helper quote's summary. */
export function DomesticHelperInsurance3({
  navigation,
  route,
}: RootScreenProps<'DomesticHelperInsurance3'>) {
  return <PropertySummary product={DH_SUMMARY} navigation={navigation} params={route.params} />;
}
