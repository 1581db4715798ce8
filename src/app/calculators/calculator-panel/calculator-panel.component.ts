import { Component, computed, contentChildren, input, output } from '@angular/core';
import { SymbolDerivation } from '../../engine/symbol-derivation';
import { NumberFieldComponent } from './number-field.component';

/**
 * A calculator: its number fields (projected `app-number-field`s, one per row), a centred Submit that is
 * enabled exactly while every field holds a number within its bounds, the result line, optionally a
 * verdict under it, and the steps box that shows the derivation's typeset steps.
 */
@Component({
  selector: 'app-calculator-panel',
  templateUrl: './calculator-panel.component.html',
  styleUrl: './calculator-panel.component.scss',
  standalone: false,
})
export class CalculatorPanelComponent {
  readonly formName = input.required<string>();
  /** The result line's TeX label; the result follows it after one space. */
  readonly resultLabel = input.required<string>();
  readonly derivation = input.required<SymbolDerivation>();
  /** The style role of the steps box's inner area. */
  readonly stepsRole = input.required<'wide-high-as-needed' | 'wide-as-needed'>();
  /**
   * The verdict's TeX text, shown between the result line and the steps; empty when there is none. It is
   * typeset after the steps without having the typesetter forget them (the steps' binding does the
   * forgetting), so both stay in its records; the formulas of a verdict taken away drop out of them with
   * the next typesetting.
   */
  readonly verdict = input<string>('');
  readonly submitted = output<void>();

  private readonly fields = contentChildren(NumberFieldComponent);

  protected readonly valid = computed(() => this.fields().every((field) => field.valid()));
  /** Labels that already end in their space are not given a second one. */
  protected readonly labelText = computed(() => {
    const label = this.resultLabel();
    return label.endsWith(' ') ? label : `${label} `;
  });

  protected submit(event?: Event): void {
    event?.preventDefault();
    if (this.valid()) this.submitted.emit();
  }
}
