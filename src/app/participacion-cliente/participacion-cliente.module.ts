/*
 * Declares the participation page with its Ionic components, the chart directive and its route,
 * and registers the chart kinds on load.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BaseChartDirective } from 'ng2-charts';

import { registerCharts } from '../shared/charts';
import { ParticipacionClientePageRoutingModule } from './participacion-cliente-routing.module';
import { ParticipacionClientePage } from './participacion-cliente.page';

// The chart kinds load with this screen, not at start-up.
registerCharts();

/**
 * BaseChartDirective draws the charts in the page's template. Chart.js needs its controllers and
 * elements registered before a chart is created, which is why registerCharts runs at module level
 * and not in the page.
 */
@NgModule({
  imports: [
    ParticipacionClientePageRoutingModule,
    BaseChartDirective,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ParticipacionClientePage],
})
export class ParticipacionClientePageModule {}

export { ParticipacionClientePage };
