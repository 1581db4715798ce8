import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent, IonRouterOutlet } from '@ionic/angular';

/** Room left above a statement the chapter opens on, so that the line before it shows it is not the top. */
const LANDING_MARGIN = 12;
/** How long a statement the chapter opens on stays marked. */
const MARK_MS = 2400;

/**
 * The positions that a statement's fragment names, outermost first: "block-2" gives [2], "block-2.3.1"
 * gives [2, 3, 1].
 * @returns undefined for any other text, a missing fragment included.
 * @example statementPath('block-2.2') → [2, 2]
 */
export function statementPath(fragment: string | null | undefined): number[] | undefined {
  const match = /^block-([1-9]\d*)((?:\.[1-9]\d*){0,2})$/.exec(fragment ?? '');
  return match ? [match[1], ...match[2].split('.').slice(1)].map(Number) : undefined;
}

/**
 * The element of a laid-out chapter body that a statement path names: the n-th block, then the n-th part
 * of that block, then the n-th item of that part, which must be a list.
 * @returns undefined when the body has no such element.
 * @example statementElement(body, [2, 2, 1]) → the first item of the list that is block 2's second part
 */
export function statementElement(body: Element, path: readonly number[]): HTMLElement | undefined {
  const [block, part, item] = path;
  let found: Element | undefined = body.querySelectorAll(':scope > section.block')[block - 1];
  if (found && part !== undefined) found = found.children[part - 1];
  if (found && item !== undefined) found = found.tagName === 'OL' ? found.children[item - 1] : undefined;
  return found instanceof HTMLElement ? found : undefined;
}

/**
 * The frame every chapter shares: a toolbar with the menu button (and a back button when the chapter was
 * opened on top of another screen), the short title and the tutorial navigation bar, a thin bar under it
 * that fills as the reader scrolls, then the scrolling content area that opens with the chapter's heading.
 * An address whose fragment names a statement ("#block-2.2") opens the chapter scrolled to it, briefly
 * marked.
 */
@Component({
  selector: 'app-chapter-frame',
  templateUrl: './chapter-frame.component.html',
  styleUrl: './chapter-frame.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChapterFrameComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  readonly toolbarTitle = input.required<string>();
  readonly heading = input.required<string>();

  private readonly content = viewChild.required(IonContent);
  private readonly progress = viewChild.required<ElementRef<HTMLElement>>('progress');

  /**
   * Whether the chapter lies on top of another screen, read once at the frame's first check, when the screen
   * stack already holds it. A chapter opened as a new root, as every tutorial move does, has nothing to go
   * back to: its hidden back button would be built and drawn on every page turn for nothing.
   */
  protected readonly stacked = computed(() => this.outlet?.canGoBack() ?? false);

  constructor() {
    afterNextRender(() => void this.start());
  }

  private async start(): Promise<void> {
    const scroller = await this.content().getScrollElement();
    this.followReading(scroller);
    this.land(scroller);
  }

  /** The progress bar follows the scroll position, at most once a frame; a chapter that fits shows none. */
  private followReading(scroller: HTMLElement): void {
    const bar = this.progress().nativeElement;
    let pending = false;
    const update = () => {
      pending = false;
      const room = scroller.scrollHeight - scroller.clientHeight;
      bar.hidden = room <= 1;
      bar.style.setProperty('--reading-progress', String(room > 1 ? Math.min(1, scroller.scrollTop / room) : 0));
    };
    const schedule = () => {
      if (!pending) {
        pending = true;
        requestAnimationFrame(update);
      }
    };
    scroller.addEventListener('scroll', schedule, { passive: true });
    const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(schedule);
    resized?.observe(scroller);
    this.destroyRef.onDestroy(() => {
      scroller.removeEventListener('scroll', schedule);
      resized?.disconnect();
    });
    // In the next frame, once the new screen is laid out anyway: read now, its size would be laid out first.
    schedule();
  }

  /**
   * Scrolls to the statement that the address's fragment names and marks it. The body lays out parts out
   * of view only as they come near; while landing it lays out all of them, so that the offset is the real one.
   */
  private land(scroller: HTMLElement): void {
    const path = statementPath(this.route.snapshot.fragment);
    const body = this.host.querySelector('app-chapter-body');
    const target = path && body ? statementElement(body, path) : undefined;
    if (!body || !target) return;
    body.classList.add('landing');
    const top = target.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    scroller.scrollTop = Math.max(0, top - LANDING_MARGIN);
    target.classList.add('landed');
    const unmark = setTimeout(() => {
      target.classList.remove('landed');
      body.classList.remove('landing');
    }, MARK_MS);
    this.destroyRef.onDestroy(() => clearTimeout(unmark));
  }
}
