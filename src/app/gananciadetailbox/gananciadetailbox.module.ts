import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { GananciadetailboxPageRoutingModule } from './gananciadetailbox-routing.module';
import { GananciadetailboxPage } from './gananciadetailbox.page';

@NgModule({
  imports: [GananciadetailboxPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [GananciadetailboxPage],
})
export class GananciadetailboxPageModule {}

export { GananciadetailboxPage };
