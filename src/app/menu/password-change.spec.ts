/*
 * Runs passwordProblem over a table of typed texts and expected answers, covering missing fields,
 * confirmations that differ only by case or a trailing space, and accepted input such as a lone
 * space.
 */
import { passwordProblem } from './password-change';

describe('passwordProblem', () => {
  it.each([
    ['', '', '', 'empty'],
    ['', 'Nueva1', 'Nueva1', 'empty'],
    ['Actual1', '', '', 'empty'],
    ['Actual1', '', 'Nueva1', 'empty'],
    ['Actual1', 'Nueva1', '', 'mismatch'],
    ['Actual1', 'Nueva1', 'nueva1', 'mismatch'],
    ['Actual1', 'Nueva1', 'Nueva1 ', 'mismatch'],
    ['Actual1', 'Nueva1', 'Nueva1', null],
    [' ', ' ', ' ', null],
    ['Actual1', 'Actual1', 'Actual1', null],
  ])('(%j, %j, %j) → %s', (current, next, confirmation, problem) => {
    expect(passwordProblem(current, next, confirmation)).toBe(problem);
  });
});
