/*
 * Bundles the payment detail page with its routes and the Ionic components its template uses, each
 * imported from its own entry point.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PaymentDetailPageRoutingModule } from './payment-detail-routing.module';
import { PaymentDetailPage } from './payment-detail.page';

@NgModule({
  imports: [PaymentDetailPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar, IonButtons, IonButton, IonIcon],
  declarations: [PaymentDetailPage],
})
export class PaymentDetailPageModule {}

/**
 * Lets code that loads this module take the page class from the same import.
 */
export { PaymentDetailPage };
