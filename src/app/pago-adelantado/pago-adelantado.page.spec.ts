/*
 * Renders the slider page through its real module and checks that the pictures do not depend on
 * the idUser input.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { PagoAdelantadoPage, PagoAdelantadoPageModule } from './pago-adelantado.module';

// jsdom has no Element.part, which Swiper's element writes to while it renders.
if (!('part' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'part', { get: () => ({ add: () => undefined }) });
}

describe('PagoAdelantadoPage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [PagoAdelantadoPageModule],
      providers: [provideIonicAngular(), provideRouter([])],
    });
  });

  function pictures(idUser?: string): string[] {
    const fixture = TestBed.createComponent(PagoAdelantadoPage);
    // Leaves the input untouched when no id is given, rather than setting it to undefined.
    if (idUser !== undefined) {
      fixture.componentRef.setInput('idUser', idUser);
    }
    // Runs ngOnInit, which fills the picture list, so inputs have to be set before this call.
    fixture.detectChanges();
    const imgs = [...(fixture.nativeElement as HTMLElement).querySelectorAll('img.imageSlider')];
    return imgs.map((i) => i.getAttribute('src') ?? '');
  }

  it('behaves the same with an idUser handed in as without', () => {
    // Also fixes number and order: slider1.jpeg comes first and slider5.jpeg last.
    const expected = [1, 2, 3, 4, 5].map((n) => `assets/images/slider${n}.jpeg`);
    expect(pictures()).toEqual(expected);
    expect(pictures('17')).toEqual(expected);
  });
});
