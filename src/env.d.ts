// Types for what Expo adds to the environment (asset imports, process.env.EXPO_*).
/// <reference types="expo/types" />

// The web's dialog window draws into the page body; only this piece of react-dom is used.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';
  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}

// Tests mount the web's own pieces (the dialog window) into a jsdom page with it.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';
  export type Root = { render(children: ReactNode): void; unmount(): void };
  export function createRoot(container: Element): Root;
}
