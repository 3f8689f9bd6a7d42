import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';

import { PaymentsPageRoutingModule } from './payments-routing.module';
import { PaymentsPage } from './payments.page';

@NgModule({
  imports: [PaymentsPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar, IonButtons, IonButton, IonIcon],
  declarations: [PaymentsPage],
})
export class PaymentsPageModule {}

export { PaymentsPage };
