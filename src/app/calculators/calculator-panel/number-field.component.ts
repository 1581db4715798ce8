import {
  Component,
  ElementRef,
  OnInit,
  afterRenderEffect,
  computed,
  input,
  model,
  signal,
  viewChild,
} from '@angular/core';
import { NumberField, fieldProblem, fieldValue, isFieldValid, problemMessage } from './number-field';

let nextId = 0;

/**
 * One labelled number field of a calculator, in step both ways with a number of its screen. The field
 * keeps the text exactly as typed or pasted (a text field: the browser rewrites nothing, and the mouse
 * wheel changes nothing); content that does not form a number leaves the value empty (null). Whatever
 * the field refuses is said under it, in the platform's error style, and the field is marked invalid for
 * assistive technology; an empty field says so only once it has been edited or left.
 */
@Component({
  selector: 'app-number-field',
  templateUrl: './number-field.component.html',
  standalone: false,
})
export class NumberFieldComponent implements OnInit {
  readonly field = input.required<NumberField>();
  readonly value = model<number | null>(null);

  protected readonly labelId = `number-field-label-${nextId++}`;
  /** The text the field starts with; afterwards the field's own text is left alone while the reader types. */
  protected initialText = '';
  protected readonly touched = signal(false);
  private readonly text = signal('');

  /**
   * Phone keypads: iPhone's numeric and decimal pads have no minus key, so a field that takes negative
   * numbers gets the full keyboard (its digits-and-signs layer has "-" on both platforms), the others the
   * digit pad.
   */
  protected readonly inputMode = computed(() => (this.field().min < 0 ? 'text' : 'numeric'));
  protected readonly message = computed(() => {
    const problem = fieldProblem(this.field(), this.text());
    if (problem === undefined || (problem === 'empty' && !this.touched())) return undefined;
    return problemMessage(this.field(), problem);
  });

  private readonly input = viewChild.required('input', { read: ElementRef<HTMLElement> });

  constructor() {
    // The platform shows the error text, in its error style and with aria-invalid on the field, while the
    // field carries ion-invalid and ion-touched. Its own input handling rewrites those two from the field's
    // ng-invalid and ng-touched classes (bound in the template, so both ways agree), one frame later.
    afterRenderEffect(() => {
      const shown = this.message() !== undefined;
      this.input().nativeElement.classList.toggle('ion-invalid', shown);
      this.input().nativeElement.classList.toggle('ion-touched', shown);
    });
  }

  ngOnInit(): void {
    const value = this.value();
    this.initialText = value === null ? '' : String(value);
    this.text.set(this.initialText);
  }

  valid(): boolean {
    return isFieldValid(this.field(), this.value());
  }

  protected takeText(text: string | null | undefined): void {
    this.touched.set(true);
    this.text.set(text ?? '');
    this.value.set(fieldValue(text ?? ''));
  }
}
