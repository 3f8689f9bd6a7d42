/*
 * Checks the session against the real local store, looking at both the service's answers and the
 * raw keys. The store is emptied before each test, since a key left by one sign-in would change
 * what the next test reads.
 */
import { SESSION_KEY, SessionService } from './session.service';

describe('SessionService', () => {
  // One instance can serve all tests because it keeps nothing between calls.
  const session = new SessionService();

  beforeEach(() => localStorage.clear());

  it('writes uid, dni and name as text, in that order', () => {
    // The spy sits on the prototype, where `setItem` is defined, and still calls through, so the
    // values can be read back below.
    const spy = vi.spyOn(Storage.prototype, 'setItem');
    session.signIn({ iduser: 17, dni: '45879632', fullname: 'Lucía' }, { withDni: true });
    expect(spy.mock.calls.map(([key]) => key)).toEqual(['uid', 'dni', 'name']);
    expect(localStorage.getItem('uid')).toBe('17');
    expect(session.dni()).toBe('45879632');
    spy.mockRestore();
  });

  it('leaves dni absent after a sign-in that carries none', () => {
    session.signIn({ iduser: '9', fullname: 'Ana' }, { withDni: false });
    expect(session.uid()).toBe('9');
    expect(session.name()).toBe('Ana');
    expect(localStorage.getItem(SESSION_KEY.dni)).toBeNull();
  });

  it('reads the store at every use, with no copy of its own', () => {
    session.signIn({ iduser: '9', fullname: 'Ana' }, { withDni: false });
    localStorage.setItem('name', 'Ana María');
    expect(session.name()).toBe('Ana María');
  });

  it.each([
    ['no uid', null, false],
    ['an empty uid', '', false],
    ['a uid', '17', true],
  ])('counts %s as signed in: %s', (_case, uid, signedIn) => {
    // For null the key is left absent; `setItem` would store the text "null", which counts as
    // signed in.
    if (uid !== null) {
      localStorage.setItem('uid', uid);
    }
    expect(session.hasSession()).toBe(signedIn);
  });

  it('signs out by removing the three keys only', () => {
    session.signIn({ iduser: '17', dni: '1', fullname: 'Ana' }, { withDni: true });
    // A key outside the session shows that signing out does not clear the whole store.
    localStorage.setItem('other', 'x');
    session.signOut();
    expect([session.uid(), session.name(), session.dni()]).toEqual([null, null, null]);
    expect(localStorage.getItem('other')).toBe('x');
  });
});
