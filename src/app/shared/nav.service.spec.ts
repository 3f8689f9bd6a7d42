/*
 * Checks that differently written paths end in one rooted form, with empty and "." segments
 * removed before joining.
 */
import { rootPath } from './nav.service';

describe('rootPath', () => {
  it.each([
    ['/forgot-pass', '/forgot-pass'],
    ['./forgot-pass', '/forgot-pass'],
    ['forgot-pass', '/forgot-pass'],
    ['/menu/negocio/fundora/', '/menu/negocio/fundora'],
    ['/menu//home', '/menu/home'],
    ['/', '/'],
    ['', '/'],
  ])('%s resolves to %s', (path, resolved) => {
    expect(rootPath(path)).toBe(resolved);
  });
});
