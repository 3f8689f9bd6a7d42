import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { PagoAdelantadoPageRoutingModule } from './pago-adelantado-routing.module';
import { PagoAdelantadoPage } from './pago-adelantado.page';

@NgModule({
  imports: [PagoAdelantadoPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [PagoAdelantadoPage],
})
export class PagoAdelantadoPageModule {}

export { PagoAdelantadoPage };
