/*
 * An analytics sink that appends screen views and events to one array, in the order they were
 * sent.
 */
import type { AnalyticsSink, ParamValue } from './index';

export type AnalyticsRecord =
  | { kind: 'screen'; screen_name: string; screen_class: string }
  | { kind: 'event'; name: string; label: ParamValue; value: ParamValue };

/** Keeps every record in memory, for tests. */
export function createRecordingSink(): AnalyticsSink & { records: AnalyticsRecord[] } {
  // The array pushed to is the one returned, so later records appear in it.
  const records: AnalyticsRecord[] = [];
  return {
    records,
    screenView: (params) => records.push({ kind: 'screen', ...params }),
    event: (name, params) => records.push({ kind: 'event', name, ...params }),
  };
}
