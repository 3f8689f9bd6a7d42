import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ParticipacionClientePageRoutingModule } from './participacion-cliente-routing.module';
import { ParticipacionClientePage } from './participacion-cliente.page';

@NgModule({
  imports: [ParticipacionClientePageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [ParticipacionClientePage],
})
export class ParticipacionClientePageModule {}

export { ParticipacionClientePage };
