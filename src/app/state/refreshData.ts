import type { Container } from './container';
import { dataVersionProvider } from './dataVersion';
import { refreshedValuesProvider } from './supplied';

/**
 * After a write that changes what screens show: the refreshed values and everything that
 * watches the data version compute again on their next read. A screen's handle is refused once
 * its screen has gone, so a screen cannot refresh late by mistake; a write that has committed
 * refreshes through the container's `lasting` handle instead, since what it changed must show
 * wherever the student is by then.
 */
export function refreshData(container: Container): void {
  if (!container.shown) {
    throw new Error('refreshData was called from a screen that is no longer shown.');
  }
  const refreshed = container.read(refreshedValuesProvider);
  container.batch((update) => {
    update.invalidate(...refreshed);
    update.notifier(dataVersionProvider).bumpDataVersion();
  });
}
