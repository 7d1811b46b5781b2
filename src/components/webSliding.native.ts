// Phones slide by touch alone.
import type { WebSliding, WebSlidingOptions } from './webSliding';

export type { WebSliding, WebSlidingOptions };

/**
 * Both functions do nothing, so a caller can use the result without checking the platform.
 */
export function attachWebSliding(_node: unknown, _options: WebSlidingOptions): WebSliding {
  return { settled: () => undefined, detach: () => undefined };
}
