import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { RedPageRoutingModule } from './red-routing.module';
import { RedPage } from './red.page';

@NgModule({
  imports: [RedPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [RedPage],
})
export class RedPageModule {}

export { RedPage };
