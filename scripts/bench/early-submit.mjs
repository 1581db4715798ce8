// An early Submit: the longest derivation submitted on an Algorithm screen opened afresh, as soon as its
// Submit can be tapped.
import { FIRST_SCREENFUL } from './algorithm.mjs';
import { inFreshContext, log, median, rateLabel, runsAt } from './harness.mjs';
import { ms } from './report.mjs';

/**
 * A Submit right after the start: the Algorithm screen opened afresh (a new context, nothing cached or
 * compiled), and the longest derivation submitted as soon as its Submit can be tapped, while the typesetter
 * is most likely still on its way. Timed from the tap to the frames painted with the first screenful of
 * steps and with all of them typeset, and to the typesetter's first typeset call.
 */
export async function measureEarlySubmit(browser, base, longest, rate) {
  const once = () =>
    inFreshContext(browser, `${base}/program-jacobi-symbol`, rate, (page) =>
      page.evaluate(
        ([a, n, count, first]) =>
          new Promise((resolveTimes, reject) => {
            const B = window.__bench;
            const form = () => B.activeScreen()?.querySelector('.program');
            // Each frame until the form is there, then the tap in the same frame, as a quick reader would.
            const tryTap = () => {
              const screen = B.activeScreen();
              const submit = form()?.querySelector('ion-button')?.shadowRoot?.querySelector('button');
              if (!screen || !submit || screen.classList.contains('ion-page-invisible')) {
                requestAnimationFrame(tryTap);
                return;
              }
              const setValue = (name, value) => {
                const el = screen.querySelector(`input[name="${name}"]`);
                el.value = value;
                el.dispatchEvent(new InputEvent('input', { bubbles: true, composed: true }));
              };
              setValue('a', String(a));
              setValue('n', String(n));
              // The button follows the fields' validity in the next update of the screen.
              requestAnimationFrame(() => {
                const drawn = (w) => w.then(() => B.afterPaint());
                const firstAt = drawn(B.whenStepsTypeset(Math.min(count, first), true, 60000));
                const allAt = drawn(B.whenStepsTypeset(count, false, 60000));
                const t0 = performance.now();
                const waiting = B.firstTypesetAt === undefined;
                submit.click();
                Promise.all([firstAt, allAt])
                  .then(([f, t]) =>
                    resolveTimes({ first: f - t0, all: t - t0, typesetter: (B.firstTypesetAt ?? t0) - t0, waiting }),
                  )
                  .catch(reject);
              });
            };
            tryTap();
          }),
        [longest.a, longest.n, longest.steps, FIRST_SCREENFUL],
      ),
    );
  await once();
  const runs = [];
  for (let r = 0; r < runsAt(rate); r++) {
    log(`early Submit${rateLabel(rate)}: run ${r + 1}/${runsAt(rate)}`);
    runs.push(await once());
  }
  return {
    first: median(runs.map((e) => e.first)),
    all: median(runs.map((e) => e.all)),
    typesetter: median(runs.map((e) => e.typesetter)),
    waited: runs.filter((e) => e.waiting).length,
    runs: runs.length,
  };
}

/** The early Submit rows, two for each CPU speed, beside the settled Submit where it was measured. */
export function earlySubmitRows(early, algorithm, longest) {
  const rows = [];
  for (const e of early ?? []) {
    const settledSubmit = algorithm?.find((al) => al.rate === e.rate);
    const what = `(${longest.a}/${longest.n}), ${longest.steps} steps, Submit tapped as soon as the Algorithm screen opened afresh showed it`;
    const againstSettled = settledSubmit ? `; the same Submit with the typesetter ready: ${ms(settledSubmit.app)}` : '';
    const waited = `typesetter not yet ready at the tap in ${e.waited} of ${e.runs} runs; its first typeset call ${ms(Math.abs(e.typesetter))} ${e.typesetter < 0 ? 'before' : 'after'} the tap`;
    rows.push({
      measure: `Algorithm: early Submit to the first ${FIRST_SCREENFUL} steps drawn${rateLabel(e.rate)}`,
      app: ms(e.first),
      floor: '—',
      notes: `${what}: the tap to the frame painted with the first screenful typeset; ${waited}`,
    });
    rows.push({
      measure: `Algorithm: early Submit to all steps drawn${rateLabel(e.rate)}`,
      app: ms(e.all),
      floor: '—',
      notes: `${what}: the tap to the frame painted with every step typeset${againstSettled}`,
    });
  }
  return rows;
}
