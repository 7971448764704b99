import type { BackButtonModule } from './backButton.types';

/**
 * The browser's Back as the app's back button. The page keeps one history entry of its own above the
 * one it was opened at: Back steps down onto the lower entry, which is a press of the button; a press
 * that a screen claims puts the entry back, so the page stays, and Forward has nothing of the app's to redo.
 */
const handlers: (() => boolean)[] = [];
const STEP = { noluBackStep: true };
let isLeaving = false;

const isOnStep = () => Boolean((window.history.state as { noluBackStep?: boolean } | null)?.noluBackStep);

function putStepBack(): void {
  // A reload keeps the entry the page stood on: the step is not doubled.
  if (!isOnStep()) window.history.pushState(STEP, '', window.location.href);
}

function onPopState(): void {
  // Forward onto the step after a press nothing claimed: there is nothing to redo.
  if (isOnStep()) return;
  isLeaving = false;
  const isClaimed = [...handlers].reverse().some((handler) => handler());
  if (isClaimed && !isLeaving) putStepBack();
}

let isListening = false;
function listen(): void {
  if (isListening || typeof window === 'undefined') return;
  isListening = true;
  window.addEventListener('popstate', onPopState);
  // Back at this page from the next one, its state kept: the step goes back above it.
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) {
      isLeaving = false;
      putStepBack();
    }
  });
  putStepBack();
}

export function addBackPressHandler(handler: () => boolean): () => void {
  listen();
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/** Leaves for the page the app was opened from, as a phone leaves the app. */
export function leaveApp(): void {
  isLeaving = true;
  window.history.back();
}

export const isSceneBackButton = true;

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ addBackPressHandler, leaveApp, isSceneBackButton }) satisfies BackButtonModule;
