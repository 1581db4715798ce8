import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { TocService } from '../toc.service';
import { TableOfContentsPage } from './table-of-contents.page';
import { TableOfContentsPageModule } from './table-of-contents.module';

describe('TableOfContentsPage', () => {
  let log: string[];
  let toc: TocService;

  beforeEach(() => {
    log = [];
    TestBed.configureTestingModule({
      imports: [TableOfContentsPageModule],
      providers: [
        provideRouter([]),
        {
          provide: NavController,
          useValue: { navigateRoot: async (path: string) => void log.push(`navigate ${path}`) },
        },
        { provide: AlertController, useValue: {} },
      ],
    });
    toc = TestBed.inject(TocService);
    const setSelectedPage = toc.setSelectedPage.bind(toc);
    toc.setSelectedPage = (page) => {
      log.push(`setSelectedPage ${page}`);
      setSelectedPage(page);
    };
  });

  function render() {
    const fixture = TestBed.createComponent(TableOfContentsPage);
    fixture.detectChanges();
    return { fixture, root: fixture.nativeElement as HTMLElement };
  }

  it('puts the tracker back on page 1 before its navigation bar reads it', () => {
    toc.pageNum = 7;
    const { fixture, root } = render();
    expect(toc.pageNum).toBe(1);
    expect(fixture.componentInstance.contentpages).toBe(toc.getContentPages());
    const label = root.querySelectorAll('app-tutorial-toc-buttons ion-button')[1];
    expect(label.textContent).toBe(' 1/18 ');
  });

  it('shows one row per page with its title and its number, both opening that page', () => {
    const { root } = render();
    const rows = [...root.querySelectorAll('ol.longleaders.enumerate-nested-toc > li')];
    expect(rows.map((row) => [...row.querySelectorAll('a')].map((a) => a.textContent))).toEqual(
      toc.getContentPages().map((entry, i) => [entry.tocText, String(i + 1)]),
    );
    const [title, number] = rows[8].querySelectorAll('a');
    title.click();
    number.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(log).toEqual([
      'setSelectedPage 9',
      'navigate /qr-first-supplement',
      'setSelectedPage 9',
      'navigate /qr-first-supplement',
    ]);
    expect(toc.pageNum).toBe(9);
  });
});
