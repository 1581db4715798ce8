import { Injectable } from '@angular/core';
import { ViewportScroller } from '@angular/common';

/**
 * The window of this app never scrolls: the screen fills it, and each screen scrolls inside its own content
 * area, which keeps its own position. The router neither restores nor anchors window positions here. Yet
 * its scroller notes the window's position at the start of every navigation, and reading it has the
 * browser bring style and layout up to date in the middle of a tap. This scroller answers from what it
 * knows instead, and leaves the window alone.
 */
@Injectable()
export class StillWindowScroller extends ViewportScroller {
  override setOffset(): void {}

  override getScrollPosition(): [number, number] {
    return [0, 0];
  }

  override scrollToPosition(): void {}

  override scrollToAnchor(): void {}

  override setHistoryScrollRestoration(): void {}
}
