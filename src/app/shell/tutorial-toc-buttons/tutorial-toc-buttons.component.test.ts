import { TestBed } from '@angular/core/testing';
import { AlertButton, AlertController, AlertOptions, NavController, provideIonicAngular } from '@ionic/angular';
import { TocService } from '../toc.service';
import { TutorialTocButtonsComponent } from './tutorial-toc-buttons.component';
import { TutorialTocButtonsModule } from './tutorial-toc-buttons.module';

/** Everything the bar did, in order: tracker calls by name, navigations as "navigate <path>". */
type Log = string[];

interface DialogResult {
  data?: unknown;
  role?: string;
}

/**
 * A stand-in for the dialog, built like the platform's: a field, and a button group whose last button
 * is Ok. Ok runs the button's handler and closes the dialog unless the handler says no, merging what
 * the handler returns into the result, as the platform does.
 */
function fakeAlert(options: AlertOptions) {
  const el = document.createElement('div');
  el.className = 'fake-alert';
  // A text field, so that the handler sees exactly the text a test puts in.
  el.innerHTML = `<input><div class="alert-button-group">
    <button class="alert-button alert-button-role-cancel">Cancel</button><button class="alert-button">Ok</button></div>`;
  document.body.appendChild(el);
  let closed!: (result: DialogResult) => void;
  const didDismiss = new Promise<DialogResult>((resolve) => (closed = resolve));
  const input = el.querySelector('input')!;
  const alert = Object.assign(el, {
    options,
    input,
    presented: false,
    onDidDismiss: () => didDismiss,
    present: async () => void (alert.presented = true),
    dismiss: async (data?: unknown, role?: string) => {
      el.remove();
      closed({ data, role });
      return true;
    },
    /** Presses Ok with the field holding `text`; answers what the handler returned. */
    ok: async (text: string) => {
      input.value = text;
      return pressOk();
    },
  });
  const pressOk = async () => {
    const ok = options.buttons!.find((b) => typeof b !== 'string' && b.text === 'Ok') as AlertButton;
    const values = { inputPage: input.value };
    const extra = await ok.handler!(values);
    if (extra !== false) await alert.dismiss({ values, ...(extra as object) }, ok.role);
    return extra;
  };
  el.querySelector<HTMLButtonElement>('.alert-button:last-child')!.addEventListener('click', pressOk);
  return alert;
}
type FakeAlert = ReturnType<typeof fakeAlert>;

/** Provides a logging tracker on the page, a logging navigator and the fake dialog. */
function configure(page: number) {
  const log: Log = [];
  const toc = new TocService();
  toc.pageNum = page;
  for (const name of [
    'getCurrentPageInfo',
    'getPreviousPage',
    'setPreviousPage',
    'getNextPage',
    'setNextPage',
    'getSelectedPage',
    'setSelectedPage',
  ] as const) {
    const original = toc[name].bind(toc) as (...args: unknown[]) => unknown;
    (toc as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
      log.push(args.length ? `${name} ${args.join(' ')}` : name);
      return original(...args);
    };
  }
  const alerts: FakeAlert[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: TocService, useValue: toc },
      { provide: NavController, useValue: { navigateRoot: async (path: string) => void log.push(`navigate ${path}`) } },
      {
        provide: AlertController,
        useValue: {
          create: async (options: AlertOptions) => {
            const alert = fakeAlert(options);
            alerts.push(alert);
            return alert;
          },
        },
      },
      provideIonicAngular(),
    ],
  });
  return { toc, log, alerts };
}

function setUp(page: number) {
  const setup = configure(page);
  const bar = TestBed.runInInjectionContext(() => new TutorialTocButtonsComponent());
  return { bar, ...setup };
}

/** An ARIA attribute of a button: the platform hands those present at its start on to the button inside. */
const aria = (button: Element, name: string) =>
  button.getAttribute(`aria-${name}`) ?? button.shadowRoot!.querySelector('button')!.getAttribute(`aria-${name}`);

describe('the navigation bar, rendered through its module', () => {
  async function render(page: number) {
    const { toc, log } = configure(page);
    TestBed.configureTestingModule({ imports: [TutorialTocButtonsModule] });
    const fixture = TestBed.createComponent(TutorialTocButtonsComponent);
    await fixture.whenStable();
    const [previous, label, next] = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-button');
    log.length = 0;
    return { previous, label, next, toc, log };
  }

  it.each([
    [1, true, false],
    [2, false, false],
    [9, false, false],
    [17, false, false],
    [18, false, true],
  ])('on page %i: its label, Previous disabled %j, Next disabled %j', async (page, first, last) => {
    const { previous, label, next } = await render(page);
    expect(label.textContent).toBe(` ${page}/18 `);
    expect(aria(label, 'label')).toBe(`${page}/18, go to page`);
    expect(aria(label, 'haspopup')).toBe('dialog');
    expect([aria(previous, 'label'), aria(next, 'label')]).toEqual(['Previous page', 'Next page']);
    expect([(previous as HTMLIonButtonElement).disabled, (next as HTMLIonButtonElement).disabled]).toEqual([
      first,
      last,
    ]);
  });

  it('its buttons move to the page before and after, and the label opens Go To Page', async () => {
    const { previous, label, next, log } = await render(9);
    previous.click();
    next.click();
    expect(log).toEqual([
      'getPreviousPage',
      'setPreviousPage',
      'navigate /gauss-lemma',
      'getNextPage',
      'setNextPage',
      'navigate /qr-first-supplement',
    ]);
    label.click();
    await afterClose();
    expect(document.querySelectorAll('.fake-alert')).toHaveLength(1);
    document.querySelectorAll('.fake-alert').forEach((el) => el.remove());
  });
});

/** Lets the dialog's after-close step, a later event, run. */
const afterClose = () => new Promise((resolve) => setTimeout(resolve));

describe('TutorialTocButtonsComponent', () => {
  afterEach(() => document.querySelectorAll('.fake-alert').forEach((el) => el.remove()));

  it('copies the page once at creation and keeps the copy when the tracker moves on', () => {
    const { bar, toc, log } = setUp(9);
    expect([bar.pageNum, bar.numPages]).toEqual([9, 18]);
    toc.setNextPage();
    expect(bar.pageNum).toBe(9);
    expect(log.filter((entry) => entry === 'getCurrentPageInfo')).toHaveLength(1);
  });

  it('copies the safeguarded page 0 when the cursor is out of range', () => {
    const { bar } = setUp(40);
    expect([bar.pageNum, bar.numPages]).toEqual([0, 18]);
  });

  describe('moves: ask for the path, move the cursor, then navigate', () => {
    it.each([
      ['goPreviousPage', 9, ['getPreviousPage', 'setPreviousPage', 'navigate /gauss-lemma'], 8],
      ['goNextPage', 9, ['getNextPage', 'setNextPage', 'navigate /qr-second-supplement'], 10],
      ['goPreviousPage', 1, ['getPreviousPage'], 1],
      ['goNextPage', 18, ['getNextPage'], 18],
    ] as const)('%s on page %i does %j and leaves the cursor on %i', (move, page, calls, after) => {
      const { bar, toc, log } = setUp(page);
      log.length = 0;
      bar[move]();
      expect(log).toEqual(calls);
      expect(toc.pageNum).toBe(after);
    });

    it.each([
      [3, ['getSelectedPage 3', 'setSelectedPage 3', 'navigate /notation'], 3],
      [9, ['getSelectedPage 9', 'setSelectedPage 9', 'navigate /qr-first-supplement'], 9],
      [19, ['getSelectedPage 19'], 5],
      [0, ['getSelectedPage 0'], 5],
    ])('goSelectedPage(%i) from page 5 does %j', (target, calls, after) => {
      const { bar, toc, log } = setUp(5);
      log.length = 0;
      bar.goSelectedPage(target);
      expect(log).toEqual(calls);
      expect(toc.pageNum).toBe(after);
    });
  });

  describe('Go To Page dialog', () => {
    async function openDialog(page = 5) {
      const setup = setUp(page);
      setup.log.length = 0;
      await setup.bar.goToPage();
      expect(setup.alerts).toHaveLength(1);
      return { ...setup, alert: setup.alerts[0] };
    }

    it('is shown with its header, one empty numeric field named inputPage, then Cancel and Ok', async () => {
      const { alert, log } = await openDialog();
      expect(alert.presented).toBe(true);
      const { header, message, inputs, buttons } = alert.options;
      expect(header).toBe('Go To Page');
      expect(message).toBeUndefined();
      expect(inputs).toEqual([
        { name: 'inputPage', type: 'number', attributes: { 'aria-label': 'Page number, 1 to 18' } },
      ]);
      expect(inputs![0]).not.toHaveProperty('label');
      expect(inputs![0]).not.toHaveProperty('placeholder');
      expect(inputs![0]).not.toHaveProperty('value');
      expect(buttons!.map((b) => (typeof b === 'string' ? b : [b.text, b.role]))).toEqual([
        ['Cancel', 'cancel'],
        ['Ok', undefined],
      ]);
      expect(log).toEqual([]);
    });

    it('a second tap while the dialog opens or is open (a double click) opens no second one', async () => {
      const { bar, alerts } = setUp(5);
      await Promise.all([bar.goToPage(), bar.goToPage()]);
      await bar.goToPage();
      expect(alerts).toHaveLength(1);
      await alerts[0].dismiss(undefined, 'cancel');
      await afterClose();
      await bar.goToPage();
      expect(alerts).toHaveLength(2);
    });

    it.each(['3', '3.0', ' 3 '])('Ok with %j goes to page 3 once the dialog has closed', async (text) => {
      const { alert, log, toc } = await openDialog();
      expect(await alert.ok(text)).toEqual({ pagenum: 3 });
      await afterClose();
      expect(log).toEqual(['getSelectedPage 3', 'setSelectedPage 3', 'navigate /notation']);
      expect(toc.pageNum).toBe(3);
    });

    it.each(['', '0', '19', '-2', '2.5', 'abc'])('Ok with %j keeps the dialog open and moves nothing', async (text) => {
      const { alert, log } = await openDialog();
      expect(await alert.ok(text)).toBe(false);
      await afterClose();
      expect(log).toEqual([]);
    });

    it.each([
      ['Cancel', { values: { inputPage: '3' } }, 'cancel'],
      ['a tap outside', undefined, 'backdrop'],
      ['a result without a page', { values: { inputPage: '3' } }, undefined],
      ['Cancel even with a page in the result', { pagenum: 3 }, 'cancel'],
    ])('%s leads nowhere', async (_how, data, role) => {
      const { alert, log } = await openDialog();
      await alert.dismiss(data, role);
      await afterClose();
      expect(log).toEqual([]);
    });

    it.each([
      ['3', ['getSelectedPage 3', 'setSelectedPage 3', 'navigate /notation']],
      ['19', []],
    ])('Enter in the field holding %j acts as Ok', async (text, calls) => {
      const { alert, log } = await openDialog();
      alert.input.value = text;
      const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
      alert.input.dispatchEvent(enter);
      expect(enter.defaultPrevented).toBe(true);
      await afterClose();
      expect(log).toEqual(calls);
      expect(alert.isConnected).toBe(calls.length === 0);
    });

    it('puts the focus in the field once the dialog is shown', async () => {
      const { alert } = await openDialog();
      expect(document.activeElement).toBe(alert.input);
    });
  });
});
