/*
 * Carries the show and hide calls from the provider down to any screen below it; without a
 * provider, the default functions throw when called.
 */
import { createContext, type ReactNode } from 'react';

export type AppModalRender = () => ReactNode;

export type AppModalContextValue = {
  showModal: (key: string, render: AppModalRender) => void;
  hideModal: (key: string) => void;
};

const missingProvider = () => {
  throw new Error('useAppModal was called outside AppModalProvider; the root must mount it.');
};

export const AppModalContext = createContext<AppModalContextValue>({
  showModal: missingProvider,
  hideModal: missingProvider,
});
