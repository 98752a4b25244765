import { ReactNode, useContext } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { platform } from '@/core/config';

export type LayoutProps = {
  /** An element drawn above the content, or nothing. */
  alert?: ReactNode;
  /**
   * The header bar, two fillers (the product's name and a side-panel text, never drawn) and the
   * body, in this order. Only the first and the fourth are drawn.
   */
  children?: ReactNode;
  testID?: string;
};

/** The children that are drawn: the first (the header bar) and the fourth (the body). */
export function drawnChildren(children: ReactNode): ReactNode[] {
  const list = Array.isArray(children) ? children : [children];
  return [list[0], list[3]];
}

/**
 * The frame of a first-generation screen: fills the window, moves its content above the
 * on-screen keyboard, and keeps the body clear of the screen's rounded corners and home bar.
 * The header bar itself reaches under the status bar.
 */
export function Layout({ alert, children, testID }: LayoutProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const [bar, body] = drawnChildren(children);
  return (
    <KeyboardAvoidingView
      behavior={platform.behavior}
      style={styles.frame}
      testID={testID ?? 'Layout'}
    >
      {alert ?? null}
      {bar ?? null}
      <View
        style={[
          styles.container,
          {
            paddingBottom: insets?.bottom ?? 0,
            paddingLeft: insets?.left ?? 0,
            paddingRight: insets?.right ?? 0,
          },
        ]}
      >
        {body ?? null}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  container: { flex: 1 },
});

/** The style screens give their body view: fill the space the header bar leaves. */
Layout.container = styles.container;
