import { StyleSheet } from 'react-native';
import { colors, fontSizes, spacing } from '../theme';

/** The price panels' frame and texts, in the brand red whatever the member's theme. */
export const panelStyles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.brand,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xs,
  },
  centred: {
    color: colors.brand,
    fontSize: fontSizes.body,
    textAlign: 'center',
    paddingVertical: spacing.s,
  },
  badge: {
    color: colors.brand,
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    textAlign: 'right',
    minHeight: 20,
  },
  badgeGap: { height: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.xs,
  },
  label: { color: colors.brand, fontSize: fontSizes.body },
  amount: { color: colors.brand, fontSize: fontSizes.body },
  struck: { color: colors.brand, fontSize: fontSizes.body, textDecorationLine: 'line-through' },
  note: {
    color: colors.brand,
    fontSize: fontSizes.small,
    textAlign: 'right',
    marginTop: spacing.xxs,
  },
});
