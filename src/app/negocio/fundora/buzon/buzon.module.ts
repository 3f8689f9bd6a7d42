import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { BuzonPageRoutingModule } from './buzon-routing.module';
import { BuzonPage } from './buzon.page';

@NgModule({
  imports: [BuzonPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [BuzonPage],
})
export class BuzonPageModule {}

export { BuzonPage };
