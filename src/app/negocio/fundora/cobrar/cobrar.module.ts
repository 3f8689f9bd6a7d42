import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { CobrarPageRoutingModule } from './cobrar-routing.module';
import { CobrarPage } from './cobrar.page';

@NgModule({
  imports: [CobrarPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [CobrarPage],
})
export class CobrarPageModule {}

export { CobrarPage };
