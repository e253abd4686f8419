import { StatusBar } from 'expo-status-bar';

interface SystemStatusBarProps {
  /** Dark text and icons for a light screen, or light ones for a dark screen. */
  style: 'dark' | 'light';
}

/**
 * The style of the system's status bar over the app. The status-bar library
 * serves every platform (the browser has no such bar and draws nothing), so
 * there is no per-platform file.
 */
export function SystemStatusBar({ style }: SystemStatusBarProps) {
  return <StatusBar style={style} />;
}
