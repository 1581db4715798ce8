import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { RouterLink } from '@angular/router';
import { IonRouterLink } from '@ionic/angular';
import { APP_PAGES } from './app-pages';
import { AppComponent } from './app.component';
import { AppModule } from './app.module';

describe('the app root, rendered through its module', () => {
  // The split pane asks whether the screen is wide; here it never is.
  const matchMedia = window.matchMedia;
  beforeEach(() => {
    window.matchMedia = (media: string) =>
      ({ media, matches: false, addListener() {}, removeListener() {} }) as unknown as MediaQueryList;
  });
  afterEach(() => (window.matchMedia = matchMedia));

  it('lists the side menu entries in order, each opening its screen as a new root', async () => {
    TestBed.configureTestingModule({ imports: [AppModule] });
    const fixture = TestBed.createComponent(AppComponent);
    await fixture.whenStable();
    const items = fixture.debugElement.queryAll(By.css('ion-menu ion-list ion-item'));
    expect(
      items.map((item) => [
        item.nativeElement.textContent.trim(),
        item.injector.get(RouterLink).urlTree?.toString(),
        item.injector.get(IonRouterLink).routerDirection,
      ]),
    ).toEqual(APP_PAGES.map((page) => [page.title, page.url, 'root']));
    expect(APP_PAGES.map((page) => page.title)).toEqual([
      'About',
      'Algorithm',
      'Explore',
      'Reciprocity: TOC',
      'Licenses',
    ]);
    expect(items.every((item) => item.parent?.name === 'ion-menu-toggle')).toBe(true);
  });
});
