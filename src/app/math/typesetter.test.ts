import { FakeTypesetter, installFakeTypesetter } from '../../testing/fake-typesetter';
import { AWAITING_TYPESETTER, forgetTypeset, loadTypesetter, typesetWithin, typesetterSettled } from './typesetter';

describe('typesetter', () => {
  let typesetter: FakeTypesetter;
  beforeEach(() => (typesetter = installFakeTypesetter()));
  afterEach(() => typesetter.restore());

  it('typesets only within the element given, without forgetting what is on screen', () => {
    const screen = document.body.appendChild(document.createElement('div'));
    const shown = document.body.appendChild(document.createElement('mjx-container'));
    const pending = { typesetRoot: null };
    typesetter.records.push({ typesetRoot: shown }, pending);
    typesetWithin(screen);
    expect(typesetter.calls).toEqual(['typeset']);
    expect(typesetter.within).toEqual([[screen]]);
    expect(typesetter.records).toEqual([{ typesetRoot: shown }, pending]);
    shown.remove();
    screen.remove();
  });

  it('leaves an element that is not in the document for later', () => {
    typesetWithin(document.createElement('div'));
    expect(typesetter.calls).toEqual([]);
  });

  it('drops the records of formulas that left the document with a discarded screen', () => {
    const shown = document.body.appendChild(document.createElement('mjx-container'));
    const discarded = document.createElement('mjx-container');
    typesetter.records.push(
      { typesetRoot: discarded },
      { typesetRoot: shown },
      { typesetRoot: document.createElement('b') },
    );
    typesetWithin(document.body);
    expect(typesetter.records).toEqual([{ typesetRoot: shown }]);
    shown.remove();
  });

  it('forgets on request, only within the element given', () => {
    const panel = document.createElement('div');
    forgetTypeset(panel);
    expect(typesetter.calls).toEqual(['forget']);
    expect(typesetter.within).toEqual([[panel]]);
  });

  it('does nothing before the typesetter is there', () => {
    typesetter.restore();
    expect(() => {
      typesetWithin(document.body);
      forgetTypeset(document.body);
    }).not.toThrow();
  });

  describe('while it is on its way', () => {
    const never = new Promise<never>(() => undefined);
    const tick = () => new Promise((resolve) => setTimeout(resolve));
    let outlet: HTMLElement;
    beforeEach(() => (outlet = document.body.appendChild(document.createElement('div'))));
    // The typesetter's state is the module's own, and test files share modules: each test leaves it as a
    // load that worked leaves it, so that a failed load does not stop the typesetting of the files after.
    afterEach(async () => {
      outlet.remove();
      const pending = load(Promise.resolve());
      const arrived = await pending.arrive();
      await pending.loaded;
      arrived.restore();
    });

    /** A screen in the document: a TeX paragraph, a plain one and a panel with a formula of its own. */
    function screen(): { root: HTMLElement; formula: HTMLElement; plain: HTMLElement; panel: HTMLElement } {
      const root = outlet.appendChild(document.createElement('section'));
      root.innerHTML = String.raw`<p>Let \( p \) be prime.</p><p>No formula.</p><div><span>\[ x^2 \]</span></div>`;
      const [formula, plain] = [...root.querySelectorAll('p')];
      return { root, formula, plain, panel: root.querySelector('div')! };
    }

    /** Starts a load in a document of its own, whose script element the test makes load or fail. */
    function load(start: Promise<unknown> = never) {
      const doc = document.implementation.createHTMLDocument();
      const loaded = loadTypesetter(doc, start);
      const script = () => doc.head.querySelector('script');
      return {
        loaded,
        script,
        /** The script has run: the typesetter is there, ready once its startup promise has resolved. */
        arrive: async () => {
          await tick();
          const fake = installFakeTypesetter();
          script()!.dispatchEvent(new Event('load'));
          return fake;
        },
      };
    }
    const hidden = (...elements: Element[]) => elements.map((el) => el.hasAttribute(AWAITING_TYPESETTER));

    it('hides the TeX asked for, starts the load at once and typesets what is still there once ready', async () => {
      const { root, formula, plain, panel } = screen();
      const gone = outlet.appendChild(document.createElement('p'));
      gone.textContent = String.raw`\( q \)`;
      const pending = load();
      typesetWithin(panel);
      typesetWithin(root);
      typesetWithin(gone);
      gone.remove();
      expect(hidden(formula, plain, panel.firstElementChild!)).toEqual([true, false, true]);
      let settled = false;
      void typesetterSettled().then(() => (settled = true));
      await tick();
      expect(pending.script()).not.toBeNull();
      expect(settled).toBe(false);
      const arrived = await pending.arrive();
      // The script has run, its startup not yet: nothing is typeset or forgotten before it is done.
      typesetWithin(root);
      forgetTypeset(root);
      expect(arrived.calls).toEqual([]);
      await pending.loaded;
      expect(arrived.calls).toEqual(['typeset']);
      expect(arrived.within).toEqual([[root]]);
      await tick();
      expect(settled).toBe(true);
      expect(hidden(formula, panel.firstElementChild!)).toEqual([false, false]);
      typesetWithin(panel);
      expect(arrived.within).toEqual([[root], [panel]]);
      arrived.restore();
    });

    it('waits for the first screen when nothing asked holds TeX', async () => {
      const { plain } = screen();
      let drawn!: () => void;
      const pending = load(new Promise<void>((resolve) => (drawn = resolve)));
      typesetWithin(plain);
      await tick();
      expect(pending.script()).toBeNull();
      drawn();
      const arrived = await pending.arrive();
      await pending.loaded;
      expect(arrived.calls).toEqual([]);
      arrived.restore();
    });

    it.each([
      ['cannot be loaded', (script: HTMLScriptElement) => script.dispatchEvent(new Event('error'))],
      ['does not start', (script: HTMLScriptElement) => script.dispatchEvent(new Event('load'))],
    ])('shows the TeX as text when the typesetter %s, and typesets nothing from then on', async (_, fail) => {
      const { root, formula } = screen();
      const pending = load();
      typesetWithin(root);
      await tick();
      fail(pending.script()!);
      await expect(pending.loaded).rejects.toThrow(/typesetter/);
      expect(hidden(formula)).toEqual([false]);
      await expect(typesetterSettled()).resolves.toBeUndefined();
      // Whatever the script may have left behind is not used.
      const leftBehind = installFakeTypesetter();
      typesetWithin(root);
      forgetTypeset(root);
      expect(leftBehind.calls).toEqual([]);
      expect(hidden(formula)).toEqual([false]);
      leftBehind.restore();
    });
  });
});
