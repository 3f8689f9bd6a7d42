import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonList,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ParticipationSlidesComponent } from '../../../shared/participation-slides/participation-slides.component';
import { BilleteraPageRoutingModule } from './billetera-routing.module';
import { BilleteraPage } from './billetera.page';

@NgModule({
  imports: [
    BilleteraPageRoutingModule,
    ParticipationSlidesComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [BilleteraPage],
})
export class BilleteraPageModule {}

export { BilleteraPage };
