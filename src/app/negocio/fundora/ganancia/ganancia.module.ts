import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { GananciaPageRoutingModule } from './ganancia-routing.module';
import { GananciaPage } from './ganancia.page';

@NgModule({
  imports: [GananciaPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [GananciaPage],
})
export class GananciaPageModule {}

export { GananciaPage };
