/*
 * Runs the name search over a fixed list whose accents and capitals make the matching rules
 * visible. Most cases go through a helper that reduces the result to names, so one comparison
 * checks both which rows stay and their order.
 */
import { filterList } from './contact-search';

const ROWS = [
  { fullname: 'Ángela Núñez Torres' },
  { fullname: 'José Luis Quispe Mamani' },
  { fullname: 'Rosa Huamán Ccori' },
  { fullname: 'Carlos Ñahui Gutiérrez' },
  { fullname: 'Óscar Villanueva Ramos' },
];

const names = (query: string | null | undefined) => filterList(ROWS, query).map((r) => r.fullname);

describe('filterList: the search by name', () => {
  it.each([
    ['capitals match small letters', 'ROSA', ['Rosa Huamán Ccori']],
    ['inside a word', 'UISP', ['José Luis Quispe Mamani']],
    ['a substring in several rows keeps their order', 'am', ['José Luis Quispe Mamani', 'Rosa Huamán Ccori', 'Óscar Villanueva Ramos']],
    ['a trailing space is part of the query', 'torres ', []],
    ['a space inside the name', 'luis q', ['José Luis Quispe Mamani']],
    ['accented capitals match their small letters', 'ÁNGELA', ['Ángela Núñez Torres']],
    ['Ñ matches ñ', 'ÑAHUI', ['Carlos Ñahui Gutiérrez']],
    ['an accent is not dropped', 'angela', []],
    ['no match', 'xyz', []],
  ])('%s: %j', (_label, query, expected) => {
    // Both sides are lower-cased but accents stay: 'ÁNGELA' becomes 'ángela' and matches, 'angela'
    // does not.
    expect(names(query)).toEqual(expected);
  });

  it.each([[''], [null], [undefined]])('the cleared query %j keeps every row in the backend order', (query) => {
    expect(names(query)).toEqual(ROWS.map((r) => r.fullname));
  });

  it('a row without a name counts as the empty name', () => {
    const rows = [{ fullname: null }, {}, { fullname: 'Ana' }];
    expect(filterList(rows, '')).toHaveLength(3);
    expect(filterList(rows, 'a')).toEqual([{ fullname: 'Ana' }]);
  });

  it('leaves the loaded list untouched', () => {
    // The search gets a copy, so a change made to the array in place would show as a difference
    // from ROWS.
    const rows = [...ROWS];
    filterList(rows, 'rosa');
    expect(rows).toEqual(ROWS);
  });
});
