/*
 * Pins the fan's positions, move times and transform strings as literal numbers, so a change to
 * the radius, the item count or the stagger makes rows here fail.
 */
import { itemMoveMs, itemOffset, itemTransform } from './circle-menu';

describe('itemOffset: 105 px from the centre, clockwise from the top', () => {
  it.each([
    [1, 0, -105],
    [2, 90.93, -52.5],
    [3, 90.93, 52.5],
    [4, 0, 105],
    [5, -90.93, 52.5],
    [6, -90.93, -52.5],
  ])('item %s → (%s, %s)', (k, x, y) => {
    expect(itemOffset(k)).toEqual({ x, y });
    // Checks the table itself: 90.93 and 52.5 give about 104.998, inside the 0.05 that one decimal
    // place allows.
    expect(Math.hypot(x, y)).toBeCloseTo(105, 1);
  });
});

describe('itemMoveMs', () => {
  it.each([
    [1, 180],
    [2, 280],
    [3, 380],
    [4, 480],
    [5, 580],
    [6, 680],
  ])('item %s fans out in %s ms', (k, ms) => {
    expect(itemMoveMs(k, true)).toBe(ms);
  });

  it.each([[1], [3], [6]])('item %s folds in 180 ms', (k) => {
    expect(itemMoveMs(k, false)).toBe(180);
  });
});

describe('itemTransform', () => {
  it('places a fanned-out item and folds every item to the centre', () => {
    expect(itemTransform(2, true)).toBe('translate(90.93px, -52.5px) scale(1)');
    expect(itemTransform(2, false)).toBe('translate(0px, 0px) scale(0.4)');
  });
});
