import {
  Component,
  afterRenderEffect,
  computed,
  contentChildren,
  inject,
  input,
  linkedSignal,
  output,
  untracked,
} from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { exportDerivation } from '../../engine/derivation-export';
import { StepRule, SymbolDerivation } from '../../engine/symbol-derivation';
import { tutorialPagePath } from '../../engine/tutorial-pages';
import { injectAfterTypesetAndPaint } from '../../math/screen-typesetting';
import { NumberFieldComponent } from './number-field.component';
import { DerivationSharing } from './derivation-sharing';
import { RuleLink } from './rule-links';
import { resultLabelText } from './result-label';
import { inlineFormula, stepRows } from './step-rows';

let nextId = 0;

/**
 * The steps that fill the steps box's first screen on a phone (the box is at most 70% of the screen high,
 * and a long derivation's rows, whose long numbers wrap, are about 100 px high): they come at once, the
 * others just after.
 */
export const FIRST_STEP_ROWS = 6;

/**
 * The rows are held in groups of this many. A row out of view is neither laid out nor painted; the groups
 * keep a row's first layout from moving the whole box: scrolling through a long derivation was measured
 * twice as smooth with rows in groups as with the rows side by side in the box.
 */
export const STEP_GROUP_ROWS = 4;

/**
 * A derivation the panel is made with (one an address asked for) goes in whole when it has at most this many
 * rows, typeset in the screen's first frame; a longer one shows its first screenful first, as a Submit does.
 */
export const WHOLE_ON_ENTRY_ROWS = 24;

/** The rows in groups of `size`, in order. */
function inGroups<T>(rows: readonly T[], size: number): (readonly T[])[] {
  const groups: T[][] = [];
  for (let i = 0; i < rows.length; i += size) groups.push(rows.slice(i, i + size));
  return groups;
}

/**
 * What Copy and Share hand on beside the derivation: the screen path with the query that reproduces it,
 * and the verdict as readable text (empty when there is none).
 */
export interface SharedDerivation {
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly verdict: string;
}

/** The web address of a link that reproduces a derivation; a phone app has no address to give. */
function linkTo(shared: SharedDerivation): string | undefined {
  if (Capacitor.isNativePlatform()) return undefined;
  return `${location.origin}${shared.path}?${new URLSearchParams(shared.query)}`;
}

/**
 * A step row as the template shows it: its equation and its justification, each a TeX text of inline
 * formulas that the line may wrap between (the empty text for none), and its rule's tag if any.
 */
interface ShownRow {
  readonly equation: string;
  readonly justification: string;
  readonly rule?: RuleTag;
}

/** A tag that opens the chapter proving a step's rule. */
interface RuleTag extends RuleLink {
  readonly url: string;
}

/**
 * A calculator: its number fields (projected `app-number-field`s, one per row), a centred Submit that is
 * enabled exactly while every field holds a number within its bounds, the result line, optionally a
 * verdict under it, and the steps box that shows the derivation's typeset steps, one row per step.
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
  /** The chapters that prove the steps' rules; each step whose rule is listed carries a tag to its chapter. */
  readonly ruleLinks = input<Readonly<Partial<Record<StepRule, RuleLink>>>>({});
  /**
   * What Copy and Share hand on beside the shown derivation: the query of a link that reproduces it and the
   * verdict as text. Without it the panel offers neither.
   */
  readonly shared = input<SharedDerivation>();
  /** The verdict's TeX text, shown between the result line and the steps; empty when there is none. */
  readonly verdict = input<string>('');
  readonly submitted = output<void>();

  private readonly afterTypesetAndPaint = injectAfterTypesetAndPaint();
  private readonly sharing = inject(DerivationSharing);
  protected readonly canShare = this.sharing.canShare;

  private readonly fields = contentChildren(NumberFieldComponent);

  protected readonly staleNoteId = `program-stale-note-${nextId++}`;
  protected readonly valid = computed(() => this.fields().every((field) => field.valid()));
  /** Labels that already end in their space are not given a second one. */
  protected readonly labelText = computed(() => resultLabelText(this.resultLabel()));

  /** The steps text; a new derivation with the same text is no change for the steps box. */
  private readonly stepsText = computed(() => this.derivation().ruleStepsTogether);
  protected readonly rows = computed<ShownRow[]>(() => {
    this.stepsText();
    const rules = untracked(() => this.derivation().rules);
    return stepRows(rules).map((row, i) => ({
      equation: row.equation.map(inlineFormula).join(' '),
      justification: row.justification.map(inlineFormula).join(' '),
      rule: this.ruleTag(rules[i].rule),
    }));
  });

  /**
   * How many of the rows are in the steps box: a long derivation's first screenful goes in and is typeset
   * first, so that it is drawn without waiting for the rest, which follows in the next task. The derivation
   * the panel is made with (one an address asked for) goes in whole up to WHOLE_ON_ENTRY_ROWS rows: nothing
   * of the screen has been drawn yet, and its rows are typeset together in the screen's first frame.
   */
  private readonly shownRowCount = linkedSignal<ShownRow[], number>({
    source: this.rows,
    computation: (rows, previous) =>
      previous || rows.length > WHOLE_ON_ENTRY_ROWS ? Math.min(FIRST_STEP_ROWS, rows.length) : rows.length,
  });
  protected readonly shownRows = computed(() => this.rows().slice(0, this.shownRowCount()));
  /** The shown rows in their groups; a group is known by its first row, so the rows that follow keep it. */
  protected readonly shownGroups = computed(() => inGroups(this.shownRows(), STEP_GROUP_ROWS));
  /** True while rows of the shown derivation are still to come into the steps box. */
  protected readonly filling = computed(() => this.shownRowCount() < this.rows().length);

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
    // The rows after a long derivation's first screenful are added once it is drawn (and, while the
    // typesetter is on its way, once that screenful is typeset): each row's formulas are typeset as it comes.
    afterRenderEffect({
      write: () => {
        const rows = this.rows();
        if (this.shownRowCount() >= rows.length) return;
        this.afterTypesetAndPaint(() => {
          if (untracked(() => this.rows()) === rows) this.shownRowCount.set(rows.length);
        });
      },
    });
  }

  private ruleTag(rule: StepRule | undefined): RuleTag | undefined {
    const link = rule && untracked(() => this.ruleLinks())[rule];
    const url = link && tutorialPagePath(link.page);
    return link && url ? { ...link, url } : undefined;
  }

  protected copyLatex(shared: SharedDerivation): void {
    void this.sharing.copyLatex(exportDerivation(this.derivation(), shared.verdict));
  }

  protected copyText(shared: SharedDerivation): void {
    void this.sharing.copyText(exportDerivation(this.derivation(), shared.verdict));
  }

  protected share(shared: SharedDerivation): void {
    void this.sharing.share(exportDerivation(this.derivation(), shared.verdict), linkTo(shared));
  }

  protected submit(event?: Event): void {
    event?.preventDefault();
    if (this.valid()) this.submitted.emit();
  }
}
