import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { SymbolDerivation } from '../../engine/symbol-derivation';
import { FakeTypesetter, installFakeTypesetter } from '../../../testing/fake-typesetter';
import { renderedCalculator } from '../../../testing/rendered-calculator';
import { FIRST_STEP_ROWS, STEP_GROUP_ROWS, WHOLE_ON_ENTRY_ROWS } from './calculator-panel.component';
import { CalculatorPanelModule } from './calculator-panel.module';
import { NumberField } from './number-field';

const field = (name: string, min: number): NumberField => ({
  name,
  label: name,
  placeholder: '',
  min,
  max: 99,
  tooltip: `${name} from ${min} to 99`,
});

/** A screen with three fields, so that "some field valid" and "every field valid" part ways. */
@Component({
  template: `
    <app-calculator-panel
      formName="hostForm"
      resultLabel="x ="
      [derivation]="derivation"
      stepsRole="wide-as-needed"
      (submitted)="submits = submits + 1"
    >
      @for (f of fields; track f.name) {
        <app-number-field [field]="f" [(value)]="values[$index]" />
      }
    </app-calculator-panel>
  `,
  imports: [CalculatorPanelModule],
})
class HostPage {
  readonly fields = [field('p', 1), field('q', 1), field('r', -99)];
  values: (number | null)[] = [1, 2, 3];
  derivation: SymbolDerivation = { result: '', rules: [], ruleStepsTogether: '' };
  submits = 0;
}

describe('the calculator panel with its number fields', () => {
  let typesetter: FakeTypesetter;
  beforeEach(() => {
    typesetter = installFakeTypesetter();
    TestBed.configureTestingModule({
      imports: [HostPage],
      providers: [provideRouter([]), provideIonicAngular()],
    });
  });
  afterEach(() => typesetter.restore());

  async function render(made?: SymbolDerivation) {
    const fixture = TestBed.createComponent(HostPage);
    if (made) fixture.componentInstance.derivation = made;
    await fixture.whenStable();
    return { fixture, host: fixture.componentInstance, screen: renderedCalculator(fixture) };
  }

  /** A derivation of `count` one-formula steps, the first reading `= from`. */
  function longDerivation(count: number, from = 0): SymbolDerivation {
    const rules = Array.from({ length: count }, (_, i) => ({
      step: `= ${from + i}`,
      equation: [{ tex: `= ${from + i}`, text: `= ${from + i}` }],
      justification: [],
    }));
    return { result: 1, rules, ruleStepsTogether: rules.map((r) => r.step).join('') };
  }

  it.each([
    [['7', '8', '-9'], true],
    [['', '8', '-9'], false],
    [['7', '0', '-9'], false],
    [['7', '8', '2.5'], false],
    [['x', '', '100'], false],
    [['7', '', '-9'], false],
  ])('typed %j: Submit enabled %j, and Submit is heard only then', async (typed, enabled) => {
    const { host, screen } = await render();
    for (const [i, name] of ['p', 'q', 'r'].entries()) await screen.type(name, typed[i]);
    expect(screen.submitEnabled()).toBe(enabled);
    await screen.submit();
    expect(host.submits).toBe(enabled ? 1 : 0);
  });

  it('hands what is typed to the screen, and a value the screen sets to its field', async () => {
    const { host, screen } = await render();
    expect(['p', 'q', 'r'].map((name) => screen.field(name).value)).toEqual(['1', '2', '3']);
    await screen.type('q', ' 12 ');
    await screen.type('r', 'abc');
    expect(host.values).toEqual([1, 12, null]);
  });

  it('says under a refused field why, once it has been edited', async () => {
    const { screen } = await render();
    expect(screen.root.querySelector('ion-input.ion-invalid')).toBeNull();
    await screen.type('p', '0');
    const refused = screen.root.querySelectorAll('ion-input.ion-invalid');
    expect([...refused].map((input) => (input as HTMLIonInputElement).errorText)).toEqual(['p from 1 to 99']);
  });

  it("shows a long derivation's first rows at once and the others just after, in groups, keeping the first", async () => {
    const { fixture, host, screen } = await render();
    const count = FIRST_STEP_ROWS + STEP_GROUP_ROWS + 3;
    host.derivation = longDerivation(count);
    const rules = host.derivation.rules;
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    const box = screen.root.querySelector('.wide-as-needed')!;
    const groups = () =>
      [...box.querySelectorAll(':scope > .step-group')].map((g) => g.querySelectorAll('.step-row').length);
    const firstRow = box.querySelector('.step-row');
    expect(screen.rows()).toHaveLength(FIRST_STEP_ROWS);
    expect(box.getAttribute('aria-busy')).toBe('true');
    await vi.waitFor(() => expect(screen.rows()).toHaveLength(count));
    await fixture.whenStable();
    expect(screen.rows()).toEqual(rules.map((r) => `\\( ${r.step} \\)`));
    const sizes = Array.from({ length: Math.ceil(count / STEP_GROUP_ROWS) }, (_, i) =>
      Math.min(STEP_GROUP_ROWS, count - i * STEP_GROUP_ROWS),
    );
    expect(groups()).toEqual(sizes);
    expect(box.hasAttribute('aria-busy')).toBe(false);
    // The first rows stay as they were drawn and typeset: the rest are typeset without forgetting them.
    expect(box.querySelector('.step-row')).toBe(firstRow);
    const lastForgotten = typesetter.within[typesetter.calls.lastIndexOf('forget')] ?? [];
    expect(lastForgotten.some((element) => firstRow!.contains(element))).toBe(false);
  });

  it.each([
    { made: 'a derivation of a few screenfuls', count: FIRST_STEP_ROWS + 3, first: FIRST_STEP_ROWS + 3 },
    { made: 'a longer one', count: WHOLE_ON_ENTRY_ROWS + 1, first: FIRST_STEP_ROWS },
  ])('made with $made, shows $first rows at once, and splits the next long one again', async ({ count, first }) => {
    const { fixture, host, screen } = await render(longDerivation(count));
    expect(screen.rows()).toEqual(
      longDerivation(count)
        .rules.slice(0, first)
        .map((r) => `\\( ${r.step} \\)`),
    );
    await vi.waitFor(() => expect(screen.rows()).toHaveLength(count));
    host.derivation = longDerivation(FIRST_STEP_ROWS + 3, 100);
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    expect(screen.rows()).toHaveLength(FIRST_STEP_ROWS);
    await vi.waitFor(() => expect(screen.rows()).toHaveLength(FIRST_STEP_ROWS + 3));
  });
});
