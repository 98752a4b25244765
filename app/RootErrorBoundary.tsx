import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/core/locale';
import { colors, fontSizes, spacing } from '@/kit/theme';

type Props = { children: ReactNode };
type State = { failed: boolean; attempt: number };

/**
 * The root's last resort: a screen that throws while drawing leaves this page with a way home
 * instead of a blank app. Going back draws the app anew from its first screen.
 */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error('A screen failed to draw', error, info.componentStack);
  }

  private goBack = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return <FailedPage onBack={this.goBack} />;
    // A new key mounts the app afresh, its navigation starting again at Home.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

function FailedPage({ onBack }: { onBack(): void }) {
  const { text } = useLocale();
  return (
    <View style={styles.page} testID="RootErrorBoundary/page">
      <Text role="heading" aria-level={1} style={styles.title}>
        {text.somethingWentWrong}
      </Text>
      <Text style={styles.message}>{text.pageCouldNotBeShown}</Text>
      <Pressable
        role="button"
        accessibilityLabel={text.backHome}
        onPress={onBack}
        style={styles.button}
        testID="RootErrorBoundary/backHome"
      >
        <Text style={styles.buttonText}>{text.backHome}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    padding: spacing.l,
    backgroundColor: colors.white,
  },
  title: { fontSize: fontSizes.body + 4, fontWeight: 'bold', color: colors.text },
  message: { marginTop: spacing.s, fontSize: fontSizes.body, color: colors.text },
  button: {
    marginTop: spacing.m,
    alignSelf: 'flex-start',
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.m,
    borderRadius: 4,
    backgroundColor: colors.brand,
  },
  buttonText: { color: colors.white, fontSize: fontSizes.body },
});
