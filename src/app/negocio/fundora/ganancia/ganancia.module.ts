/*
 * Bundles the earnings page with its route, chart directive and Ionic elements, and registers the
 * chart parts and Swiper elements when the module is first evaluated.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { BaseChartDirective } from 'ng2-charts';
import { register as registerSwiper } from 'swiper/element';

import { registerCharts } from '../../../shared/charts';
import { GananciaPageRoutingModule } from './ganancia-routing.module';
import { GananciaPage } from './ganancia.page';

// The chart kinds and the slide set load with this screen, not at start-up.
registerCharts();
registerSwiper();

/**
 * The custom elements schema lets the template use tags Angular does not know, such as Swiper's.
 */
@NgModule({
  imports: [GananciaPageRoutingModule, BaseChartDirective, IonContent, IonIcon],
  declarations: [GananciaPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class GananciaPageModule {}

export { GananciaPage };
