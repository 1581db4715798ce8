import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { BROWSER_PLUGIN, IabService } from './iab.service';

describe('IabService.goExternalUrl', () => {
  const browser = { open: vi.fn<(options: { url: string }) => Promise<void>>() };
  let opener: IabService;
  beforeEach(() => {
    browser.open.mockReset().mockResolvedValue();
    TestBed.configureTestingModule({ providers: [{ provide: BROWSER_PLUGIN, useValue: browser }] });
    opener = TestBed.inject(IabService);
  });
  afterEach(() => vi.restoreAllMocks());

  const accepted = [
    'https://github.com/mathjax/MathJax/blob/master/LICENSE',
    'http://primes.utm.edu/glossary/page.php?sort=JacobiSymbol',
    'https://ocw.mit.edu/courses/18-781-theory-of-numbers-spring-2012/pages/lecture-notes/',
  ];
  const refused = [
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    '/licenses',
    'licenses',
    '',
    'file:///etc/passwd',
    'ftp://example.org/x',
    'http//broken',
  ];

  it.each(accepted)('opens %s in a new browsing context with no reference back', (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    opener.goExternalUrl(url);
    expect(open).toHaveBeenCalledExactlyOnceWith(url, '_blank', 'noopener,noreferrer');
  });

  it.each(refused)('opens nothing for %j', (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    for (const native of [false, true]) {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
      opener.goExternalUrl(url);
    }
    expect(open).not.toHaveBeenCalled();
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('uses the in-app browser on a phone, and a failure there throws nothing', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const open = vi.spyOn(window, 'open');
    browser.open.mockRejectedValue(new Error('no browser'));
    expect(() => opener.goExternalUrl(accepted[0])).not.toThrow();
    expect(browser.open).toHaveBeenCalledExactlyOnceWith({ url: accepted[0] });
    expect(open).not.toHaveBeenCalled();
    await Promise.resolve();
  });
});
