// How a scroll view's place and extent reach the follow scroll. On a phone they come from the view's own scroll
// and layout events, which the caller lays onto it; in the browser the page is watched directly
// (scroll_extent.web.ts).

/** What a watched view reports, each as it becomes known. */
export interface ScrollExtentListener {
  /** The view now shows this offset (the user's scroll or the caller's). */
  scrolled(offset: number): void;
  /** The content or the view changed size: the offset that now shows the end of the content. */
  resized(end: number): void;
}

/** Starts watching a scroll view; returns the way to stop. Absent where the view's events are used instead. */
export const watchScrollExtent: ((view: unknown, listener: ScrollExtentListener) => () => void) | undefined =
  undefined;
