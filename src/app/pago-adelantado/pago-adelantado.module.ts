/*
 * Declares the image slider page with its Ionic components and route, and registers Swiper's
 * custom elements on load.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRange } from '@ionic/angular/ion-range';
import { register as registerSwiper } from 'swiper/element';

import { PagoAdelantadoPageRoutingModule } from './pago-adelantado-routing.module';
import { PagoAdelantadoPage } from './pago-adelantado.page';

// The slide set is Swiper's custom element, defined once when this module loads.
registerSwiper();

/**
 * Without the schema Angular would reject the swiper tags, which belong to no module imported
 * here.
 */
@NgModule({
  imports: [PagoAdelantadoPageRoutingModule, IonContent, IonIcon, IonRange],
  declarations: [PagoAdelantadoPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PagoAdelantadoPageModule {}

export { PagoAdelantadoPage };
