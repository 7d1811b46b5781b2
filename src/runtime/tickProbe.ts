// Where the start-up and player benchmarks read per-tick timings. A benchmark page installs
// `__orlentaTickProbe` before the app loads; without it nothing is measured.

export type TickTiming = 'tick' | 'cues' | 'render' | 'late';

type Probe = (kind: TickTiming, ms: number) => void;

const installed = (): Probe | undefined =>
  (globalThis as { __orlentaTickProbe?: Probe }).__orlentaTickProbe;

export const tickProbe: Probe | undefined = installed();

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** Runs the work and reports how long it took, when a probe is installed. */
export function timed<T>(kind: TickTiming, work: () => T): T {
  if (!tickProbe) return work();
  const started = now();
  try {
    return work();
  } finally {
    tickProbe(kind, now() - started);
  }
}

export const probeNow = now;
