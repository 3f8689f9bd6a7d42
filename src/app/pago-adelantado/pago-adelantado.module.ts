import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PagoAdelantadoPageRoutingModule } from './pago-adelantado-routing.module';
import { PagoAdelantadoPage } from './pago-adelantado.page';

@NgModule({
  imports: [PagoAdelantadoPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [PagoAdelantadoPage],
})
export class PagoAdelantadoPageModule {}

export { PagoAdelantadoPage };
