import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { ParticipacionClientePageRoutingModule } from './participacion-cliente-routing.module';
import { ParticipacionClientePage } from './participacion-cliente.page';

@NgModule({
  imports: [ParticipacionClientePageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [ParticipacionClientePage],
})
export class ParticipacionClientePageModule {}

export { ParticipacionClientePage };
