import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { PaymentDetailPageRoutingModule } from './payment-detail-routing.module';
import { PaymentDetailPage } from './payment-detail.page';

@NgModule({
  imports: [PaymentDetailPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [PaymentDetailPage],
})
export class PaymentDetailPageModule {}

export { PaymentDetailPage };
