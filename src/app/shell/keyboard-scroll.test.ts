import { focusableScreenContent } from './keyboard-scroll';

/** A stand-in for the UI's content element: its scrolling area is an inner element. */
class FakeContent extends HTMLElement {
  readonly scroller = document.createElement('div');
  getScrollElement(): Promise<HTMLElement> {
    return Promise.resolve(this.scroller);
  }
}
if (!customElements.get('ion-content')) customElements.define('ion-content', FakeContent);

function screen(): { page: HTMLElement; content: FakeContent } {
  const page = document.createElement('div');
  page.className = 'ion-page';
  const content = document.createElement('ion-content') as unknown as FakeContent;
  page.appendChild(content);
  return { page, content };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('every screen entered gets a focusable scrolling area', () => {
  it('names the entering screen’s scrolling area and puts it in the Tab order', async () => {
    const root = document.createElement('div');
    focusableScreenContent(root);
    const { page, content } = screen();
    root.appendChild(page);
    page.dispatchEvent(new CustomEvent('ionViewWillEnter', { bubbles: false }));
    await settle();
    expect(content.scroller.tabIndex).toBe(0);
    expect(content.scroller.getAttribute('aria-label')).toBe('Screen content');
  });

  it('finds the content inside a screen’s frame component, and leaves screens outside the root alone', async () => {
    const root = document.createElement('div');
    focusableScreenContent(root);
    const outside = screen();
    outside.page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    const framed = screen();
    const page = document.createElement('div');
    const frame = document.createElement('app-chapter-frame');
    frame.appendChild(framed.content);
    page.appendChild(frame);
    root.appendChild(page);
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await settle();
    expect(outside.content.scroller.hasAttribute('aria-label')).toBe(false);
    expect(framed.content.scroller.tabIndex).toBe(0);
  });
});
