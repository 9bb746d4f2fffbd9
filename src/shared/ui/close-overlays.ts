/** Everything the framework draws above the pages: pop-ups, alerts, action sheets, pickers, the wait overlay. */
const OVERLAYS = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-picker, ion-loading';

interface Overlay extends HTMLElement {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/** Closes every overlay on screen; one that will not close (still being made) is taken out of the page. */
export async function closeOverlays(): Promise<void> {
  const open = Array.from(document.querySelectorAll<Overlay>(OVERLAYS));
  await Promise.all(
    open.map(async (overlay) => {
      const closed = await overlay.dismiss(undefined, 'cancel').catch(() => false);
      if (!closed) overlay.remove();
    }),
  );
}
