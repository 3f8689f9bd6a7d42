/*
 * Renders the real page through its module and checks it from the outside, by classes, attributes
 * and clicks. Each test gets its own fixture from open().
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { IntroPage, IntroPageModule } from './intro.module';

describe('IntroPage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [IntroPageModule], providers: [provideIonicAngular()] });
  });

  function open() {
    const fixture = TestBed.createComponent(IntroPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // A function and not a stored element, so each check reads the DOM as it is after the latest
    // tap.
    const fan = () => el.querySelector('.fan') as HTMLElement;
    const tap = () => {
      (el.querySelector('button.toggle') as HTMLButtonElement).click();
      // The fixture does not render by itself after a click, so the new class would be missing
      // without this call.
      fixture.detectChanges();
    };
    return { el, fan, tap };
  }

  it('starts closed and toggles open and closed again', () => {
    const { fan, tap } = open();
    expect(fan().classList.contains('active')).toBe(false);
    tap();
    expect(fan().classList.contains('active')).toBe(true);
    expect(fan().querySelector('button')?.getAttribute('aria-expanded')).toBe('true');
    tap();
    expect(fan().classList.contains('active')).toBe(false);
  });

  it('holds four links to "#" in order, and a tap on one goes nowhere', () => {
    const { el, tap } = open();
    tap();
    const links = [...el.querySelectorAll('a')];
    expect(links.map((a) => a.getAttribute('aria-label'))).toEqual(['Facebook', 'Twitter', 'Google+', 'LinkedIn']);
    expect(links.every((a) => a.getAttribute('href') === '#')).toBe(true);
    // It must be cancelable, or preventDefault would have no effect and defaultPrevented would
    // stay false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    links[0].dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    // A tap on a link must also leave the fan open.
    expect(el.querySelector('.fan')?.classList.contains('active')).toBe(true);
  });
});
