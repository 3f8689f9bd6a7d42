import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { GananciaPageRoutingModule } from './ganancia-routing.module';
import { GananciaPage } from './ganancia.page';

@NgModule({
  imports: [GananciaPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [GananciaPage],
})
export class GananciaPageModule {}

export { GananciaPage };
