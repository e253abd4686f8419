// The two entry points of react-dom the render benchmark drives directly (the
// project has no react-dom types: the app reaches the browser through react-native-web).
declare module 'react-dom' {
  export function flushSync(run: () => void): void;
}
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }
  export function createRoot(container: Element): Root;
}
