import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeTypesetter, installFakeTypesetter } from '../../testing/fake-typesetter';
import { MathTextBindingModule } from './math-text-binding.module';

@Component({
  template: `<div appMathText [texString]="tex()"><b>old</b></div>`,
  imports: [MathTextBindingModule],
})
class HostComponent {
  readonly tex = signal<string | undefined>(undefined);
}

describe('MathTextBinding', () => {
  let typesetter: FakeTypesetter;
  beforeEach(() => (typesetter = installFakeTypesetter()));
  afterEach(() => typesetter.restore());

  function render(tex: string | undefined) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.tex.set(tex);
    fixture.detectChanges();
    return { fixture, element: fixture.nativeElement.querySelector('div') as HTMLElement };
  }

  it.each([undefined, ''])('leaves the element empty for %j, then forgets and typesets it alone', (tex) => {
    const { element } = render(tex);
    expect(element.textContent).toBe('');
    expect(element.children).toHaveLength(0);
    expect(typesetter.calls).toEqual(['forget', 'typeset']);
    expect(typesetter.within).toEqual([[element], [element]]);
  });

  it('puts the text in as plain text, line feeds kept, markup not read', () => {
    const tex = '\\( a \\)\n\\( <img src=x onerror=alert(1)> \\)';
    const { element } = render(tex);
    expect(element.textContent).toBe(tex);
    expect(element.querySelector('img')).toBeNull();
  });

  it('replaces the text on each change and ignores a value equal to the last', () => {
    const { fixture, element } = render('\\( 1 \\)');
    fixture.componentInstance.tex.set('\\( 2 \\)');
    fixture.detectChanges();
    expect(element.textContent).toBe('\\( 2 \\)');
    fixture.componentInstance.tex.set('\\( 2 \\)');
    fixture.detectChanges();
    expect(typesetter.calls).toEqual(['forget', 'typeset', 'forget', 'typeset']);
  });
});
