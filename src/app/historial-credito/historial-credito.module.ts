import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { HistorialCreditoPageRoutingModule } from './historial-credito-routing.module';
import { HistorialCreditoPage } from './historial-credito.page';

@NgModule({
  imports: [HistorialCreditoPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [HistorialCreditoPage],
})
export class HistorialCreditoPageModule {}

export { HistorialCreditoPage };
