import { Component, OnInit, input, model } from '@angular/core';
import { NumberField, fieldValue, isFieldValid } from './number-field';

let nextId = 0;

/**
 * One labelled number field of a calculator, in step both ways with a number of its screen. Content
 * that does not form a number leaves the value empty (null).
 */
@Component({
  selector: 'app-number-field',
  templateUrl: './number-field.component.html',
  standalone: false,
})
export class NumberFieldComponent implements OnInit {
  readonly field = input.required<NumberField>();
  readonly value = model<number | null>(null);

  protected readonly labelId = `number-field-label-${nextId}`;
  protected readonly hintId = `number-field-hint-${nextId++}`;
  /** The text the field starts with; afterwards the field's own text is left alone while the reader types. */
  protected initialText = '';

  ngOnInit(): void {
    const value = this.value();
    this.initialText = value === null ? '' : String(value);
  }

  valid(): boolean {
    return isFieldValid(this.field(), this.value());
  }

  protected takeText(text: string | null | undefined): void {
    this.value.set(fieldValue(text ?? ''));
  }
}
