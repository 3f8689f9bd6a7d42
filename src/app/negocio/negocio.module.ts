import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { NegocioPageRoutingModule } from './negocio-routing.module';
import { NegocioPage } from './negocio.page';

@NgModule({
  imports: [NegocioPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [NegocioPage],
})
export class NegocioPageModule {}

export { NegocioPage };
