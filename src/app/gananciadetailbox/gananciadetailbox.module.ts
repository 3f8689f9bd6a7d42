import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';

import { GananciadetailboxPageRoutingModule } from './gananciadetailbox-routing.module';
import { GananciadetailboxPage } from './gananciadetailbox.page';

@NgModule({
  imports: [
    GananciadetailboxPageRoutingModule,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [GananciadetailboxPage],
})
export class GananciadetailboxPageModule {}

export { GananciadetailboxPage };
