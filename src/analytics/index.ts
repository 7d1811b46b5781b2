export type ParamValue = string | number | undefined;

/** Where analytics records go. The phone build plugs in its service; nothing else is sent. */
export interface AnalyticsSink {
  screenView(params: { screen_name: string; screen_class: string }): void;
  event(name: string, params: { label: ParamValue; value: ParamValue }): void;
}

/** Sends nothing off the phone; in development it shows the records in the log. */
export const developmentSink: AnalyticsSink = {
  screenView(params) {
    if (__DEV__) console.log('[analytics] screen', params.screen_name);
  },
  event(name, params) {
    if (__DEV__) console.log('[analytics] event', name, params.label ?? '', params.value ?? '');
  },
};

let sink: AnalyticsSink = developmentSink;

export function setAnalyticsSink(next: AnalyticsSink): void {
  sink = next;
}

/** Errors are reported by their message: the record holds texts and numbers only. */
function toParam(value: unknown): ParamValue {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' || typeof value === 'number') return value;
  if (value instanceof Error) return value.message;
  if (typeof value === 'object' && 'message' in value) return String(value.message);
  return String(value);
}

// The service must never break the caller: whatever it throws is dropped.
function safely(send: () => void): void {
  try {
    send();
  } catch {
    // ignored by design
  }
}

export const Analytics = {
  pageHit(screenName: string): void {
    safely(() => sink.screenView({ screen_name: screenName, screen_class: screenName }));
  },
  event(category: string, action: string, label?: unknown, value?: unknown): void {
    const name = `${category.toLowerCase()}_${action.toLowerCase()}`;
    safely(() => sink.event(name, { label: toParam(label), value: toParam(value) }));
  },
};

export default Analytics;
