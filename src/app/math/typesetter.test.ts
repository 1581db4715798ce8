import { FakeTypesetter, installFakeTypesetter } from '../../testing/fake-typesetter';
import { forgetTypeset, typesetDocument } from './typesetter';

describe('typesetter', () => {
  let typesetter: FakeTypesetter;
  beforeEach(() => (typesetter = installFakeTypesetter()));
  afterEach(() => typesetter.restore());

  it('typesets the document without forgetting what is on screen', () => {
    const shown = document.body.appendChild(document.createElement('mjx-container'));
    const pending = { typesetRoot: null };
    typesetter.records.push({ typesetRoot: shown }, pending);
    typesetDocument();
    expect(typesetter.calls).toEqual(['typeset']);
    expect(typesetter.records).toEqual([{ typesetRoot: shown }, pending]);
    shown.remove();
  });

  it('drops the records of formulas that left the document with a discarded screen', () => {
    const shown = document.body.appendChild(document.createElement('mjx-container'));
    const discarded = document.createElement('mjx-container');
    typesetter.records.push(
      { typesetRoot: discarded },
      { typesetRoot: shown },
      { typesetRoot: document.createElement('b') },
    );
    typesetDocument();
    expect(typesetter.records).toEqual([{ typesetRoot: shown }]);
    shown.remove();
  });

  it('forgets on request', () => {
    forgetTypeset();
    expect(typesetter.calls).toEqual(['forget']);
  });

  it('does nothing before the typesetter is there', () => {
    typesetter.restore();
    expect(() => {
      typesetDocument();
      forgetTypeset();
    }).not.toThrow();
  });
});
