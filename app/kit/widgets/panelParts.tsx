import { Text, View } from 'react-native';
import { panelStyles } from './panelStyles';

/** The whole panel when the server underwrites by hand: its one centred text in the box. */
export function ManualUnderwritingBox({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={panelStyles.box} testID={testID}>
      <Text style={panelStyles.centred} testID={`${testID}/manualUnderwriting`}>
        {text}
      </Text>
    </View>
  );
}

/** The badge above a price box, or the gap it would fill, so the boxes line up either way. */
export function PanelBadge({ badge, testID }: { badge?: string | null; testID: string }) {
  return badge ? (
    <Text style={panelStyles.badge} testID={`${testID}/badge`}>
      {badge}
    </Text>
  ) : (
    <View style={panelStyles.badgeGap} />
  );
}
