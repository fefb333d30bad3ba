import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporting } from '@/app/platform/crash';
import { MainButton } from '@/ui/MainButton';
import { Text } from '@/ui/Text';
import { palette, scale, tokens, verticalScale } from '@/ui/theme';

type AppErrorBoundaryProps = {
  children: ReactNode;
  /** Runs when the user takes the way on, before the app is drawn again from its start. */
  onRestart?: () => void;
};

type AppErrorBoundaryState = { failed: boolean; generation: number };

/**
 * The app's last guard: an error while drawing any screen, sheet or pop-up is reported to the crash
 * reporter and, in place of a blank page, a plain message shows with one way on, which draws the
 * app again from its start (its first tab's start screen, or the signed-out start).
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  state: AppErrorBoundaryState = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<AppErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    crashReporting.report(error, info.componentStack ?? undefined);
  }

  private restart = () => {
    this.props.onRestart?.();
    // A new key: everything under the guard mounts afresh, as at launch.
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  render() {
    if (!this.state.failed) {
      return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
    }
    return (
      <View style={styles.page} testID="app-error">
        <Text face="jostSemiBold" size="lg" align="center">
          Something went wrong
        </Text>
        <Text color="textGrey" align="center">
          This screen could not be shown. Start again to go back to the start screen.
        </Text>
        <MainButton
          width="100%"
          height={verticalScale(44)}
          backgroundColor={palette.green}
          onPress={this.restart}
        >
          Start again
        </MainButton>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: tokens.space.lg,
    paddingHorizontal: scale(24),
    backgroundColor: palette.ground,
  },
});
