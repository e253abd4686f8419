import type { FirstStack } from '@/app/navigation/createAppNav';
import { TypeBuild } from '@/core/Constants';

/**
 * The stack the app opens on: the shop (`RootStack`) in a branded build, or
 * when both an app key and an app-type code are stored; else the preview
 * login (`LoginStack`).
 */
export function chooseFirstStack(
  typeBuild: string,
  appKey: string | null | undefined,
  appTypeCode: string | null | undefined,
): FirstStack {
  if (typeBuild === TypeBuild.END_USER) return 'RootStack';
  return appKey && appTypeCode ? 'RootStack' : 'LoginStack';
}
