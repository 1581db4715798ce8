import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeResizeObserver, installFakeResizeObserver, setScrollSize } from '../../testing/fake-resize-observer';
import { ScrollRegionModule } from './scroll-region.module';

@Component({
  template: `
    <div class="box" appScrollRegion>steps</div>
    @if (shown()) {
      <span class="equation" appScrollRegion>wide</span>
    }
    <p class="plain" [appScrollRegion]="false">text</p>
  `,
  imports: [ScrollRegionModule],
})
class HostComponent {
  readonly shown = signal(true);
}

describe('scroll regions', () => {
  let restore: () => void;
  beforeEach(() => (restore = installFakeResizeObserver()));
  afterEach(() => restore());

  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const [box, equation, plain] = ['.box', '.equation', '.plain'].map((s) => root.querySelector(s)!);
    return { fixture, root, box, equation, plain };
  }
  const observer = () => FakeResizeObserver.instances.at(-1)!;

  it('watches the marked regions only, and stops watching one that is taken away', () => {
    const { fixture, box, equation, plain } = render();
    expect(FakeResizeObserver.watchedElements()).toEqual(expect.arrayContaining([box, equation]));
    expect(FakeResizeObserver.watchedElements()).not.toContain(plain);
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(FakeResizeObserver.watchedElements()).not.toContain(equation);
    fixture.destroy();
    expect(FakeResizeObserver.watchedElements()).not.toContain(box);
  });

  it('puts a region in the Tab order exactly while its content is larger than its box, either way', () => {
    const { root, box, equation } = render();
    document.body.appendChild(root);
    setScrollSize(box, [300, 200], [300, 900]);
    setScrollSize(equation, [300, 20], [420, 20]);
    observer().resize(box, equation);
    expect([box.getAttribute('tabindex'), equation.getAttribute('tabindex')]).toEqual(['0', '0']);

    // A pixel of rounding is not a scroll.
    setScrollSize(box, [300, 900], [300, 900]);
    setScrollSize(equation, [420, 20], [421, 20]);
    observer().resize(box, equation);
    expect([box.hasAttribute('tabindex'), equation.hasAttribute('tabindex')]).toEqual([false, false]);
    root.remove();
  });

  it('drops a region reported after it left the document', () => {
    const { root, box } = render();
    root.remove();
    observer().resize(box);
    expect(observer().watched.has(box)).toBe(false);
    expect(box.hasAttribute('tabindex')).toBe(false);
  });
});
