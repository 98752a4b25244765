import { StyleSheet, View } from 'react-native';

/* The header bar's icons, drawn in white within 25 x 25. */

export function BackIcon() {
  return (
    <View style={styles.box}>
      <View style={styles.chevron} />
    </View>
  );
}

export function MenuIcon() {
  return (
    <View style={[styles.box, styles.menu]}>
      <View style={styles.bar} />
      <View style={styles.bar} />
      <View style={styles.bar} />
    </View>
  );
}

export function HomeIcon() {
  return (
    <View style={[styles.box, styles.home]}>
      <View style={styles.roof} />
      <View style={styles.house} />
    </View>
  );
}

const WHITE = '#FFFFFF';

const styles = StyleSheet.create({
  box: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  chevron: {
    width: 13,
    height: 13,
    marginLeft: 6,
    borderLeftWidth: 3,
    borderBottomWidth: 3,
    borderColor: WHITE,
    transform: [{ rotate: '45deg' }],
  },
  menu: { justifyContent: 'space-evenly', paddingVertical: 3 },
  bar: { width: 22, height: 3, borderRadius: 1.5, backgroundColor: WHITE },
  home: { justifyContent: 'flex-end' },
  roof: {
    width: 0,
    height: 0,
    borderLeftWidth: 12.5,
    borderRightWidth: 12.5,
    borderBottomWidth: 11,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: WHITE,
  },
  house: { width: 17, height: 11, backgroundColor: WHITE },
});
