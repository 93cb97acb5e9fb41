/** How far the pointer must travel down from the top of a list for a pull to refresh it. */
export const PULL_DISTANCE = 64;
/** A move shorter than this is still a tap. */
const TAP_SLOP = 8;

interface PullHandlers {
  /** Whether a pull may start now (the list is at its top and refreshing is allowed). */
  mayStart: () => boolean;
  /** The distance pulled so far, 0 when the pull is undone or over. */
  onDistance: (distance: number) => void;
  /** A pull released at or beyond `PULL_DISTANCE`. */
  onPull: () => void;
}

/** Stops the click that ends a pull, so that the row under the pointer does not open. */
function swallowNextClick(): void {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  // A release outside the row sends no click: drop the listener once this event is over.
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

/**
 * A downward drag, by mouse or finger, that starts at the top of the scroll element inside
 * `host`; returns the function that removes it.
 */
export function attachPullGesture(host: HTMLElement, handlers: PullHandlers): () => void {
  let startY: number | null = null;
  let distance = 0;

  const atTop = () => {
    const scroller = host.firstElementChild;
    return !(scroller instanceof HTMLElement) || scroller.scrollTop <= 0;
  };
  const begin = (y: number) => {
    if (!atTop() || !handlers.mayStart()) return false;
    startY = y;
    distance = 0;
    return true;
  };
  const move = (y: number) => {
    if (startY === null) return false;
    const next = Math.max(0, y - startY);
    if (next !== distance) {
      distance = next;
      handlers.onDistance(distance);
    }
    return distance > TAP_SLOP;
  };
  const end = () => {
    if (startY === null) return false;
    const pulled = distance;
    startY = null;
    distance = 0;
    handlers.onDistance(0);
    if (pulled >= PULL_DISTANCE) handlers.onPull();
    return pulled > TAP_SLOP;
  };

  const onMouseMove = (event: MouseEvent) => {
    if (move(event.clientY)) {
      event.preventDefault();
      window.getSelection()?.removeAllRanges();
    }
  };
  const onMouseUp = () => {
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
    if (end()) swallowNextClick();
  };
  const onMouseDown = (event: MouseEvent) => {
    if (event.button !== 0 || !begin(event.clientY)) return;
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
  };

  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length === 1) begin(event.touches[0].clientY);
    else end();
  };
  const onTouchMove = (event: TouchEvent) => {
    // Held here while pulling, so that the browser neither scrolls nor refreshes the page.
    if (move(event.touches[0].clientY) && event.cancelable) event.preventDefault();
  };
  const onTouchEnd = () => {
    end();
  };

  host.addEventListener('mousedown', onMouseDown);
  host.addEventListener('touchstart', onTouchStart, { passive: true });
  host.addEventListener('touchmove', onTouchMove, { passive: false });
  host.addEventListener('touchend', onTouchEnd);
  host.addEventListener('touchcancel', onTouchEnd);
  return () => {
    host.removeEventListener('mousedown', onMouseDown);
    host.removeEventListener('touchstart', onTouchStart);
    host.removeEventListener('touchmove', onTouchMove);
    host.removeEventListener('touchend', onTouchEnd);
    host.removeEventListener('touchcancel', onTouchEnd);
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
  };
}
