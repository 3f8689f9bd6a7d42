import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CobrarPageRoutingModule } from './cobrar-routing.module';
import { CobrarPage } from './cobrar.page';

@NgModule({
  imports: [CobrarPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [CobrarPage],
})
export class CobrarPageModule {}

export { CobrarPage };
