import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { BilleteraPageRoutingModule } from './billetera-routing.module';
import { BilleteraPage } from './billetera.page';

@NgModule({
  imports: [BilleteraPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [BilleteraPage],
})
export class BilleteraPageModule {}

export { BilleteraPage };
