/*
 * Draws the open dialogs of a stack in stack order, each as a barrier around a frame, so the
 * newest comes last in the DOM. The host follows the stack by subscription, and a context hands
 * each dialog's own close function down to its content.
 */
import { createContext, useContext, useSyncExternalStore } from 'react';
import { dialogs as appDialogs, type DialogStack } from './dialog_stack';
import styles from './DialogHost.module.css';

const CloseDialogContext = createContext<((result?: unknown) => void) | null>(null);

/** Closes the dialog the caller sits in (the top one when called outside any dialog). */
export function useCloseDialog(): (result?: unknown) => void {
  const close = useContext(CloseDialogContext);
  return close ?? (() => appDialogs.closeTop());
}

export function DialogHost({ stack = appDialogs }: { stack?: DialogStack }) {
  // React compares snapshots by reference; this works because the stack replaces its array on a
  // change and returns the same one otherwise.
  const open = useSyncExternalStore(stack.subscribe, stack.snapshot);
  return (
    <>
      {open.map((dialog) => (
        <div
          key={dialog.id}
          className={styles.barrier}
          onClick={(event) => {
            // Clicks inside the frame bubble up with another target, so they close nothing; an
            // absent barrierDismissible counts as no.
            if (event.target === event.currentTarget && dialog.options.barrierDismissible)
              dialog.close(undefined);
          }}
        >
          <div
            role="dialog"
            aria-modal="true"
            className={styles.frame}
            style={{ background: dialog.options.background }}
          >
            <CloseDialogContext.Provider value={dialog.close}>{dialog.content}</CloseDialogContext.Provider>
          </div>
        </div>
      ))}
    </>
  );
}
