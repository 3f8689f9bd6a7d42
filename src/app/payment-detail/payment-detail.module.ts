/*
 * Declares the payment detail page and supplies its route and the Ionic components for its
 * template.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';

import { PaymentDetailPageRoutingModule } from './payment-detail-routing.module';
import { PaymentDetailPage } from './payment-detail.page';

@NgModule({
  imports: [PaymentDetailPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar, IonButtons, IonButton, IonIcon],
  declarations: [PaymentDetailPage],
})
export class PaymentDetailPageModule {}

/**
 * Lets an importer take the page class from the same path as its module.
 */
export { PaymentDetailPage };
