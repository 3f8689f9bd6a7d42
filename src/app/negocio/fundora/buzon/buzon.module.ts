import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BuzonPageRoutingModule } from './buzon-routing.module';
import { BuzonPage } from './buzon.page';

@NgModule({
  imports: [BuzonPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [BuzonPage],
})
export class BuzonPageModule {}

export { BuzonPage };
