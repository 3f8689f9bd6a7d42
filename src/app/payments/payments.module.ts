import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { PaymentsPageRoutingModule } from './payments-routing.module';
import { PaymentsPage } from './payments.page';

@NgModule({
  imports: [PaymentsPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [PaymentsPage],
})
export class PaymentsPageModule {}

export { PaymentsPage };
