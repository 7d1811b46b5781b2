// A browser's scroll area moves by touch and by a horizontal wheel of its own; a mouse drag and the
// arrow keys do nothing there. These listeners add both, each ending on a slide as a swipe does.

export interface WebSlidingOptions {
  itemWidth: number;
  count: number;
  /** A drag starts or ends: no slide counts as settled while the mouse holds the slides. */
  onDrag(active: boolean): void;
}

// A horizontal wheel turns one slide per gesture: once it has moved this far, and again only after
// the wheel has been still for a moment (a touchpad's swipe sends a long stream of small steps).
const WHEEL_TURN_PX = 30;
const WHEEL_QUIET_MS = 200;
// A press that moves less than this stays a tap.
const DRAG_THRESHOLD_PX = 6;
// A drag this far (a share of a slide) turns the slide even when let go before the half-way mark.
const TURN_SHARE = 0.15;

const editable = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));

export interface WebSliding {
  /** The slides have come to rest: snapping comes back; the next key counts from here. */
  settled(): void;
  detach(): void;
}

/** Adds mouse dragging and arrow keys to a horizontal scroll area. */
export function attachWebSliding(node: unknown, options: WebSlidingOptions): WebSliding {
  if (!(node instanceof HTMLElement)) return { settled: () => undefined, detach: () => undefined };
  const { itemWidth, count, onDrag } = options;
  const clamp = (index: number) => Math.max(0, Math.min(count - 1, index));
  // Right to left, the slides run leftwards and the offsets count down from 0.
  const forward = () => (getComputedStyle(node).direction === 'rtl' ? -1 : 1);
  const slideOf = (left: number) => clamp(Math.round((left * forward()) / itemWidth));
  const nearest = () => slideOf(node.scrollLeft);
  // The slide a keyed or released move is heading for, so that quick presses add up.
  let heading: number | null = null;

  const goTo = (index: number) => {
    heading = clamp(index);
    // react-native-web puts its own scrollTo on the node; the element's scroll is the browser's.
    node.scroll({ left: heading * itemWidth * forward(), behavior: 'smooth' });
  };

  let drag: { pointerId: number; startX: number; startLeft: number; moved: boolean } | null = null;
  let justDragged = false;

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    drag = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startLeft: node.scrollLeft,
      moved: false,
    };
  };

  const onPointerMove = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    const dx = event.clientX - drag.startX;
    if (!drag.moved) {
      if (Math.abs(dx) < DRAG_THRESHOLD_PX) return;
      drag.moved = true;
      node.setPointerCapture(event.pointerId);
      // Snapping would pull the slides back under the mouse at every step.
      node.style.scrollSnapType = 'none';
      node.style.userSelect = 'none';
      heading = null;
      onDrag(true);
    }
    event.preventDefault();
    node.scrollLeft = drag.startLeft - dx;
  };

  const onPointerUp = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    const { moved, startX, startLeft } = drag;
    drag = null;
    if (!moved) return;
    justDragged = true;
    setTimeout(() => (justDragged = false), 0);
    if (node.hasPointerCapture(event.pointerId)) node.releasePointerCapture(event.pointerId);
    node.style.userSelect = '';
    const dx = event.clientX - startX;
    const from = slideOf(startLeft);
    let to = nearest();
    if (to === from && Math.abs(dx) > itemWidth * TURN_SHARE) {
      to = from + (dx < 0 ? 1 : -1) * forward();
    }
    goTo(to);
    onDrag(false);
  };

  // A click that ends a drag is no tap on what lies under the mouse.
  const onClick = (event: MouseEvent) => {
    if (justDragged) {
      event.preventDefault();
      event.stopPropagation();
    }
  };

  let wheelSum = 0;
  let wheelTurned = false;
  let wheelQuiet: ReturnType<typeof setTimeout> | undefined;
  const onWheel = (event: WheelEvent) => {
    if (Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
    event.preventDefault();
    if (wheelQuiet !== undefined) clearTimeout(wheelQuiet);
    wheelQuiet = setTimeout(() => {
      wheelQuiet = undefined;
      wheelSum = 0;
      wheelTurned = false;
    }, WHEEL_QUIET_MS);
    if (wheelTurned) return;
    // Some browsers count the wheel in lines or pages rather than pixels.
    wheelSum += event.deltaX * (event.deltaMode === 1 ? 16 : event.deltaMode === 2 ? itemWidth : 1);
    if (Math.abs(wheelSum) < WHEEL_TURN_PX) return;
    wheelTurned = true;
    goTo((heading ?? nearest()) + (wheelSum > 0 ? 1 : -1) * forward());
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
    if (editable(event.target)) return;
    event.preventDefault();
    // The right arrow shows the slide on the right: the next one left to right, the previous one
    // right to left.
    goTo((heading ?? nearest()) + (event.key === 'ArrowRight' ? 1 : -1) * forward());
  };

  node.addEventListener('pointerdown', onPointerDown);
  node.addEventListener('pointermove', onPointerMove);
  node.addEventListener('pointerup', onPointerUp);
  node.addEventListener('pointercancel', onPointerUp);
  node.addEventListener('click', onClick, true);
  node.addEventListener('wheel', onWheel, { passive: false });
  // The screen shows nothing else that takes the arrow keys.
  document.addEventListener('keydown', onKeyDown);
  const detach = () => {
    node.removeEventListener('pointerdown', onPointerDown);
    node.removeEventListener('pointermove', onPointerMove);
    node.removeEventListener('pointerup', onPointerUp);
    node.removeEventListener('pointercancel', onPointerUp);
    node.removeEventListener('click', onClick, true);
    node.removeEventListener('wheel', onWheel);
    if (wheelQuiet !== undefined) clearTimeout(wheelQuiet);
    document.removeEventListener('keydown', onKeyDown);
  };
  const settled = () => {
    if (drag?.moved) return;
    heading = null;
    node.style.scrollSnapType = '';
  };
  return { settled, detach };
}
