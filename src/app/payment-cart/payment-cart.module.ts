import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { PaymentCartPageRoutingModule } from './payment-cart-routing.module';
import { PaymentCartPage } from './payment-cart.page';

@NgModule({
  imports: [PaymentCartPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [PaymentCartPage],
})
export class PaymentCartPageModule {}

export { PaymentCartPage };
