import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonIcon } from '@ionic/angular';

import { QvhomePageRoutingModule } from './qvhome-routing.module';
import { QvhomePage } from './qvhome.page';

@NgModule({
  imports: [QvhomePageRoutingModule, IonContent, IonButton, IonIcon],
  declarations: [QvhomePage],
})
export class QvhomePageModule {}

export { QvhomePage };
