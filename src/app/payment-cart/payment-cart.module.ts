/*
 * Bundles the cart page with its child route and the components its template draws on. The page is
 * not standalone, so it has to be declared in this module and can use only what the imports list
 * brings in.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { InstallmentChoiceComponent } from '../shared/installment-choice/installment-choice.component';
import { ParticipationSlidesComponent } from '../shared/participation-slides/participation-slides.component';
import { PaymentCartPageRoutingModule } from './payment-cart-routing.module';
import { PaymentCartPage } from './payment-cart.page';

@NgModule({
  imports: [
    PaymentCartPageRoutingModule,
    ParticipationSlidesComponent,
    InstallmentChoiceComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFab,
    IonFabButton,
    IonFooter,
  ],
  declarations: [PaymentCartPage],
})
export class PaymentCartPageModule {}

/**
 * Passed on so that one import of this path yields both the module and the page class.
 */
export { PaymentCartPage };
