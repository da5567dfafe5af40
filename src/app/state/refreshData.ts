import type { Container } from './container';
import { dataVersionProvider } from './dataVersion';
import type { Invalidatable } from './values';

/**
 * The values that `refreshData` invalidates. Each is added by the module that declares it, so
 * a value is here before anything can read it.
 */
const refreshedValues: Invalidatable[] = [];

/** Declares that `refreshData` invalidates the value (a family: every key). */
export function invalidatedByRefreshData<V extends Invalidatable>(value: V): V {
  refreshedValues.push(value);
  return value;
}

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
  container.batch((update) => {
    update.invalidate(...refreshedValues);
    update.notifier(dataVersionProvider).bumpDataVersion();
  });
}
