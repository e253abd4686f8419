import type { ReactNode } from 'react';

import { TutorialOverlayLayer } from '@/widgets/TutorialOverlayLayer';
import { TutorialHost } from '@/widgets/TutorialSteps';
import type { TutorialOptions } from '@/widgets/TutorialTypes';

export { TutorialStep, useTutorial } from '@/widgets/TutorialSteps';
export type * from '@/widgets/TutorialTypes';

interface TutorialOverlayProps {
  options: TutorialOptions;
  children?: ReactNode;
}

/**
 * Wraps a screen in a step-by-step walkthrough: while it runs the window is
 * dimmed around the highlighted control and the step's tooltip points at it.
 * The screen reaches the operations through `useTutorial`.
 */
export function TutorialOverlay({ options, children }: TutorialOverlayProps) {
  return (
    <TutorialHost options={options} Layer={TutorialOverlayLayer}>
      {children}
    </TutorialHost>
  );
}
