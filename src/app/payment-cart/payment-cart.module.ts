import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonFab,
  IonFabButton,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonList,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ParticipationSlidesComponent } from '../shared/participation-slides/participation-slides.component';
import { PaymentCartPageRoutingModule } from './payment-cart-routing.module';
import { PaymentCartPage } from './payment-cart.page';

@NgModule({
  imports: [
    PaymentCartPageRoutingModule,
    ParticipationSlidesComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFab,
    IonFabButton,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonFooter,
  ],
  declarations: [PaymentCartPage],
})
export class PaymentCartPageModule {}

export { PaymentCartPage };
