import { ReactNode } from 'react';
import { Image, ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

export type JumbotronProps = {
  source: ImageSourcePropType;
  /** The caption, laid over the picture at its lower left. */
  children?: ReactNode;
  testID?: string;
};

/** The picture banner at the top of the menu-like screens. */
export function Jumbotron({ source, children, testID = 'Jumbotron' }: JumbotronProps) {
  const caption =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text style={styles.captionText}>{children}</Text>
    ) : (
      children
    );
  return (
    <View style={styles.banner} testID={testID}>
      <Image source={source} style={styles.picture} resizeMode="cover" />
      {caption != null && caption !== false ? <View style={styles.caption}>{caption}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flex: 1, overflow: 'hidden' },
  // An explicit size: in the browser a bundled picture would otherwise keep its own size.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  caption: { position: 'absolute', left: 10, bottom: 10 },
  captionText: { color: '#FFFFFF', fontSize: 20, fontWeight: 'bold' },
});
