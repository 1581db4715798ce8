import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { parsedMarkup } from '../../../testing/parsed-markup';
import { CALCULATOR_LABELS } from '../calculator-labels';
import { TYPESET_LABELS } from '../calculator-labels.typeset';
import { CalculatorPanelModule } from './calculator-panel.module';

@Component({ template: `<span [appFixedTex]="text()"></span>`, imports: [CalculatorPanelModule] })
class HostComponent {
  readonly text = signal('');
}

describe('FixedTexDirective', () => {
  function render(text: string) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.text.set(text);
    fixture.detectChanges();
    const element = fixture.nativeElement.querySelector('span') as HTMLElement;
    const show = (next: string) => {
      fixture.componentInstance.text.set(next);
      fixture.detectChanges();
    };
    return { element, show };
  }

  it('has built markup for every calculator label that holds a formula, and none for plain ones', () => {
    for (const label of CALCULATOR_LABELS)
      expect([label, TYPESET_LABELS.has(label)]).toEqual([label, label.includes('\\(')]);
  });

  it('shows a built label typeset, skipped by the typesetter, and any other text as text to typeset', () => {
    const [label] = [...TYPESET_LABELS.keys()];
    const { element, show } = render(label);
    expect(element.innerHTML).toBe(parsedMarkup(TYPESET_LABELS.get(label)));
    expect(element.querySelector('mjx-container')).not.toBeNull();
    expect(element.classList).toContain('mathjax_ignore');
    expect(document.getElementById('app-typeset-styles')?.textContent).toContain('mjx-container');
    const other = '\\( x \\) <img src=x onerror=alert(1)>';
    show(other);
    expect(element.textContent).toBe(other);
    expect(element.children).toHaveLength(0);
    expect(element.classList).not.toContain('mathjax_ignore');
    show(label);
    expect(element.innerHTML).toBe(parsedMarkup(TYPESET_LABELS.get(label)));
  });
});
