import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { settings } from '@/app/config/settings';
import { AppErrorBoundary } from '@/app/errors/AppErrorBoundary';
import { Routes } from '@/app/navigation/Routes';
import { crashReporting } from '@/app/platform/crash';
import { splashScreen } from '@/app/platform/splash';
import { queryClient } from '@/app/queryClient';
import { APP_BACKGROUND } from '@/app/utils/appStart';
import { ThemeProvider, useAppFonts } from '@/ui/theme';

crashReporting.init(settings.crashDsn);
splashScreen.preventAutoHide();

/** Starting again after an error drops what the cache held, so every screen fetches afresh. */
const startAgain = () => queryClient.clear();

/**
 * The root: safe-area frame, the kit's theme, status bar, the one query cache, and the router
 * behind the guard that catches an error while drawing. The router (and with it the launch
 * screen's timer) starts once the fonts are in.
 */
function App() {
  const { loaded } = useAppFonts();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.frame}>
          <ThemeProvider>
            <StatusBar style="light" />
            <QueryClientProvider client={queryClient}>
              <AppErrorBoundary onRestart={startAgain}>
                {loaded ? <Routes /> : null}
              </AppErrorBoundary>
            </QueryClientProvider>
          </ThemeProvider>
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, backgroundColor: APP_BACKGROUND },
});

export default crashReporting.wrap(App);
