import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { ClientePageRoutingModule } from './cliente-routing.module';
import { ClientePage } from './cliente.page';

@NgModule({
  imports: [ClientePageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [ClientePage],
})
export class ClientePageModule {}

export { ClientePage };
