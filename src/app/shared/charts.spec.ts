/*
 * Checks the label split: three or more words must give a two-line array, while shorter labels
 * come back as the unchanged string.
 */
import { twoLines } from './charts';

describe('twoLines: axis labels that fit a narrow screen', () => {
  it.each([
    ['Ganancia por inscripciones', ['Ganancia por', 'inscripciones']],
    ['Ganancia por facturar', ['Ganancia por', 'facturar']],
    ['Clientes', 'Clientes'],
    ['Dos palabras', 'Dos palabras'],
    ['', ''],
  ])('%j', (label, expected) => {
    expect(twoLines(label)).toEqual(expected);
  });
});
