import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { HistorialCreditoPageRoutingModule } from './historial-credito-routing.module';
import { HistorialCreditoPage } from './historial-credito.page';

@NgModule({
  imports: [HistorialCreditoPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [HistorialCreditoPage],
})
export class HistorialCreditoPageModule {}

export { HistorialCreditoPage };
