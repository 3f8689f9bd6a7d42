import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { QvhomePageRoutingModule } from './qvhome-routing.module';
import { QvhomePage } from './qvhome.page';

@NgModule({
  imports: [QvhomePageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [QvhomePage],
})
export class QvhomePageModule {}

export { QvhomePage };
