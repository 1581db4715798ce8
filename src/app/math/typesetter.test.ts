import { FakeTypesetter, installFakeTypesetter } from '../../testing/fake-typesetter';
import { forgetTypeset, typesetWithin } from './typesetter';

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
});
