import type { ScrollExtent } from './scroll_extent';

// In the browser the scroll view's element says where it is and how tall its content is, laid out as of now.
// Reading it lays the page out at once, which a typing tick right after its change to the text can afford:
// the frame that follows then only has to paint. No scroll or layout events need watching.

export type { ScrollExtent } from './scroll_extent';

export const SCROLL_EXTENT_READABLE = true;

export function readScrollExtent(view: unknown): ScrollExtent | undefined {
  const node = (view as { getScrollableNode?(): unknown } | null)?.getScrollableNode?.();
  if (!(node instanceof HTMLElement)) return undefined;
  return { offset: node.scrollTop, end: Math.max(0, node.scrollHeight - node.clientHeight) };
}
