// The one export of the browser renderer the app calls (src/platform/drawNow.ts).
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
