import { DestroyRef } from '@angular/core';
import { ResolveEnd, Router } from '@angular/router';
import { TocService } from './toc.service';

/**
 * Keeps the tracker on the tutorial page that the address names, however the screen is entered: the
 * browser's back and forward, a reload, a link or a typed address. The cursor moves once the navigation
 * has passed its checks and before any screen of it is created, so the new screen's navigation bar reads
 * the right page. Moves inside the app have already put the cursor on their target, so for them this
 * changes nothing; an address outside the tutorial leaves the cursor where it is.
 */
export function followAddress(router: Router, toc: TocService, destroyRef: DestroyRef): void {
  const subscription = router.events.subscribe((event) => {
    if (!(event instanceof ResolveEnd)) return;
    const page = toc.pageOfPath(event.urlAfterRedirects);
    if (page !== undefined) toc.setSelectedPage(page);
  });
  destroyRef.onDestroy(() => subscription.unsubscribe());
}
