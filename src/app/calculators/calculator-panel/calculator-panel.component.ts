import {
  Component,
  afterRenderEffect,
  computed,
  contentChildren,
  input,
  linkedSignal,
  output,
  untracked,
} from '@angular/core';
import { SymbolDerivation } from '../../engine/symbol-derivation';
import { forgetTypeset, typesetDocument } from '../../math/typesetter';
import { NumberFieldComponent } from './number-field.component';
import { inlineFormula, stepRows } from './step-rows';

let nextId = 0;

/** A step row as the template shows it: each part one inline formula in TeX. */
interface ShownRow {
  readonly equation: readonly string[];
  readonly justification: readonly string[];
}

/**
 * A calculator: its number fields (projected `app-number-field`s, one per row), a centred Submit that is
 * enabled exactly while every field holds a number within its bounds, the result line, and the steps box
 * that shows the derivation's typeset steps, one row per step.
 */
@Component({
  selector: 'app-calculator-panel',
  templateUrl: './calculator-panel.component.html',
  styleUrl: './calculator-panel.component.scss',
  standalone: false,
  host: { '[class.stale-output]': 'stale()' },
})
export class CalculatorPanelComponent {
  readonly formName = input.required<string>();
  /** The result line's TeX label; the result follows it after one space. */
  readonly resultLabel = input.required<string>();
  readonly derivation = input.required<SymbolDerivation>();
  /** The style role of the steps box's inner area. */
  readonly stepsRole = input.required<'wide-high-as-needed' | 'wide-as-needed'>();
  readonly submitted = output<void>();

  private readonly fields = contentChildren(NumberFieldComponent);

  protected readonly staleNoteId = `program-stale-note-${nextId++}`;
  protected readonly valid = computed(() => this.fields().every((field) => field.valid()));
  /** Labels that already end in their space are not given a second one. */
  protected readonly labelText = computed(() => {
    const label = this.resultLabel();
    return label.endsWith(' ') ? label : `${label} `;
  });

  /** The steps text; a new derivation with the same text is no change for the steps box. */
  private readonly stepsText = computed(() => this.derivation().ruleStepsTogether);
  protected readonly rows = computed<ShownRow[]>(() => {
    this.stepsText();
    return stepRows(untracked(() => this.derivation().rules)).map((row) => ({
      equation: row.equation.map(inlineFormula),
      justification: row.justification.map(inlineFormula),
    }));
  });

  private readonly values = computed(() => this.fields().map((field) => field.value()));
  /** The field values as they stood when the shown derivation arrived. */
  private readonly shownFor = linkedSignal(() => {
    this.derivation();
    return untracked(() => this.values());
  });
  /** True once a field has been edited away from the values the shown derivation was computed for. */
  protected readonly stale = computed(
    () => this.derivation().rules.length > 0 && this.values().some((value, i) => !Object.is(value, this.shownFor()[i])),
  );

  constructor() {
    // Every new set of rows replaces the old typeset steps: the typesetter forgets what it had typeset and
    // typesets the document once, for all parts of all rows together.
    afterRenderEffect({
      write: () => {
        this.rows();
        forgetTypeset();
        typesetDocument();
      },
    });
  }

  protected submit(event?: Event): void {
    event?.preventDefault();
    if (this.valid()) this.submitted.emit();
  }
}
