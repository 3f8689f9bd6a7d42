import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { FundoraPageRoutingModule } from './fundora-routing.module';
import { FundoraPage } from './fundora.page';

@NgModule({
  imports: [FundoraPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [FundoraPage],
})
export class FundoraPageModule {}

export { FundoraPage };
