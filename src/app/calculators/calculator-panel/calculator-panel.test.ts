import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { SymbolDerivation } from '../../engine/symbol-derivation';
import { FakeTypesetter, installFakeTypesetter } from '../../../testing/fake-typesetter';
import { renderedCalculator } from '../../../testing/rendered-calculator';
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

  async function render() {
    const fixture = TestBed.createComponent(HostPage);
    await fixture.whenStable();
    return { host: fixture.componentInstance, screen: renderedCalculator(fixture) };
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
});
