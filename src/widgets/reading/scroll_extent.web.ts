import type { ScrollExtentListener } from './scroll_extent';

// In the browser the scroll view's element is watched, and read only where the page has been laid out already,
// so watching it never makes the page lay out at a time of its own. A typing tick that changes the text only
// marks the page for layout, and the frame that follows lays it out once; asking the element for its sizes in
// that tick would lay it out then and there, in every tick.
// - Its sizes are read in a resize observation, which the page delivers right after its own layout of the
//   frame: the content growing by a line, or the view itself changing height (the Close bar appearing).
// - Its offset is read in its scroll event, which the page delivers at the start of a frame, before that
//   frame's animation callbacks: a layout still due there is the frame's own, done a little earlier.

export type { ScrollExtentListener } from './scroll_extent';

export function watchScrollExtent(view: unknown, listener: ScrollExtentListener): () => void {
  const node = (view as { getScrollableNode?(): unknown } | null)?.getScrollableNode?.();
  if (!(node instanceof HTMLElement)) return () => undefined;
  const sized = new ResizeObserver(() =>
    listener.resized(Math.max(0, node.scrollHeight - node.clientHeight)),
  );
  sized.observe(node);
  // The scroll view's content container: the one child that holds what scrolls.
  if (node.firstElementChild) sized.observe(node.firstElementChild);
  const scrolled = () => listener.scrolled(node.scrollTop);
  node.addEventListener('scroll', scrolled, { passive: true });
  return () => {
    sized.disconnect();
    node.removeEventListener('scroll', scrolled);
  };
}
