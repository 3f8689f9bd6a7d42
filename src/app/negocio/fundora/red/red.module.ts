import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { RedPageRoutingModule } from './red-routing.module';
import { RedPage } from './red.page';

@NgModule({
  imports: [RedPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [RedPage],
})
export class RedPageModule {}

export { RedPage };
